// The rules of the present-medical question: the sixth condition excludes the others, and
// three or more conditions, or "Celiac disease", stop the questionnaire.
import { listAnswerText } from '@/modules/registration_questions/common/question_calls';
import type { QuestionOption } from '@/modules/registration_questions/models/get_question_with_answer_model';

/** The position of the condition that excludes every other one. */
export const exclusiveIndex = 5;
export const celiacDisease = 'Celiac disease';

/**
 * Ticks or unticks condition `index` of a list of `count`; on a list too short for the
 * exclusive one, every tap flips.
 */
export function toggleCondition(count: number, ticked: Set<number>, index: number): void {
  if (index < 0 || index >= count) return;
  const hasExclusive = count > exclusiveIndex;
  if (hasExclusive && index === exclusiveIndex) {
    ticked.clear();
    ticked.add(exclusiveIndex);
    return;
  }
  if (hasExclusive) ticked.delete(exclusiveIndex);
  if (ticked.has(index)) ticked.delete(index);
  else ticked.add(index);
}

export type MedicalNext =
  | { kind: 'stop' }
  | { kind: 'none' }
  | { kind: 'save'; answer: string; celiac: boolean };

/** What Next does with the ticked conditions. */
export function medicalNext(options: readonly QuestionOption[], ticked: ReadonlySet<number>): MedicalNext {
  const chosen = options.filter((_, index) => ticked.has(index));
  if (chosen.length >= 3) return { kind: 'stop' };
  if (chosen.length === 0) return { kind: 'none' };
  return { kind: 'save', answer: listAnswerText(options, ticked), celiac: chosen.some((o) => o.option === celiacDisease) };
}
