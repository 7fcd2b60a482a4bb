// A confirmed new user starts the questionnaire at its first page, in place of the current page.
import { openQuestionnairePage } from '../registeration_questions/common/questionnaire_nav';

export const openGenderPage = (): Promise<unknown> => openQuestionnairePage('GenderPage', undefined, { mode: 'replace' });
