import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';

/** The comparison's route argument: the two photos in the order the selfie page pairs them. */
export interface ComparisonArgs {
  first: SelfieList;
  second: SelfieList;
  weightUnit: string;
}

/** The comparison makes no call and holds nothing: its controller is empty. */
export class ComparisonController {}

export class ComparisonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ComparisonController, () => new ComparisonController());
  }
}
