// The account the browser tests of the questionnaire's later pages sign in with, and the
// motivations and plan builds they record.
import type { DevUser } from './seed';

export const questionnaireMoreUsers: DevUser[] = [
  { id: 'u-quiz-more', email: 'quiz-more@example.com', password: 'Quiz#1234', name: 'Morgan More', token: 'token-quiz-more' },
];

export interface QuestionnaireMoreTables {
  /** the motivation each account saved */
  reasons: Record<string, string>;
  /** how often each account had its plans built */
  plansBuilt: Record<string, number>;
}

export const createQuestionnaireMoreTables = (): QuestionnaireMoreTables => ({ reasons: {}, plansBuilt: {} });
