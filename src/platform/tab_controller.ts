// The selected tab of a tab strip, shared between the strip, its pages and other code that
// switches tabs. Listeners hear every change of the index.
import { makeAutoObservable } from 'mobx';

export class TabController {
  index = 0;
  private listeners = new Set<() => void>();

  constructor(readonly length: number, initialIndex = 0) {
    this.index = initialIndex;
    makeAutoObservable<TabController, 'listeners'>(this, { length: false, listeners: false });
  }

  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
