import { makeAutoObservable } from 'mobx';

/** The trial price the user picks on the slider: whole dollars from 0 to 7. */
export class SliderController {
  value = 0;

  constructor() {
    makeAutoObservable(this);
  }

  updateValue(position: number): void {
    if (Number.isFinite(position)) this.value = Math.trunc(position);
  }
}
