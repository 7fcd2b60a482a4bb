import { nav } from '@/platform/navigator';
import type { CbtDoneArgs } from '@/modules/cbt/pages';

/** The lesson's score; "Done" closes the lesson, back to where CBT was opened. */
export class CbtDoneController {
  constructor(readonly score: CbtDoneArgs) {}

  get scoreText(): string {
    return `You got ${this.score.rightAnswers} out of ${this.score.count}`;
  }

  done(): Promise<void> {
    return nav.back();
  }
}
