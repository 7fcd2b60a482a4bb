// The rules of the present-medical question: the sixth condition excludes the others, and
// three or more conditions, or "Celiac disease", stop the questionnaire.
import { listAnswerText } from '@/modules/registeration_questions/common/question_calls';
import type { Option } from '@/modules/registeration_questions/models/get_question_with_answer_model';

/** The position of the condition that excludes every other one. */
export const exclusiveIndex = 5;
export const celiacDisease = 'Celiac disease';

/** Ticks or unticks a condition; on a list too short for the exclusive one, every tap flips. */
export function toggleCondition(options: readonly Option[], index: number): void {
  const tapped = options[index];
  if (!tapped) return;
  const exclusive = options.length > exclusiveIndex ? options[exclusiveIndex] : undefined;
  if (exclusive && index === exclusiveIndex) {
    for (const option of options) option.isSelected = false;
    exclusive.isSelected = true;
    return;
  }
  if (exclusive) exclusive.isSelected = false;
  tapped.isSelected = !tapped.isSelected;
}

export type MedicalNext =
  | { kind: 'stop' }
  | { kind: 'none' }
  | { kind: 'save'; answer: string; celiac: boolean };

/** What Next does with the ticked conditions. */
export function medicalNext(options: readonly Option[]): MedicalNext {
  const ticked = options.filter((o) => o.isSelected);
  if (ticked.length >= 3) return { kind: 'stop' };
  if (ticked.length === 0) return { kind: 'none' };
  return { kind: 'save', answer: listAnswerText(options), celiac: ticked.some((o) => o.option === celiacDisease) };
}
