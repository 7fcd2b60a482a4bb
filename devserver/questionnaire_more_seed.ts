// The account the browser tests of the questionnaire's later pages sign in with, and the
// record of plan builds.
import type { DevUser } from './seed';

export const questionnaireMoreUsers: DevUser[] = [
  { id: 'u-quiz-more', email: 'quiz-more@example.com', password: 'Quiz#1234', name: 'Morgan More', token: 'token-quiz-more' },
];

export interface QuestionnaireMoreTables {
  /** how often each account had its plans built */
  plansBuilt: Record<string, number>;
}

export const createQuestionnaireMoreTables = (): QuestionnaireMoreTables => ({ plansBuilt: {} });
