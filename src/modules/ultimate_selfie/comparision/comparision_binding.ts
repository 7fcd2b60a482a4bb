import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';

/** The comparison's route argument: the two photos in the order the selfie page pairs them. */
export interface ComparisionArgs {
  first: SelfieList;
  second: SelfieList;
  weightUnit: string;
}

/** The comparison makes no call and holds nothing: its controller is empty. */
export class ComparisionController {}

export class ComparisionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ComparisionController, () => new ComparisionController());
  }
}
