// A confirmed new user starts the questionnaire at its first page, in place of the current page.
import { openQuestionnairePage, questionnaireRoutes } from '@/modules/registration_questions';
import { loginNavigation } from './login/controllers/login_navigation';

/**
 * `blockBack`: the page beneath is the splash page (as after a social sign-up), which decides
 * nothing a second time, so back stays on the gender page as it does after login.
 */
export function openGenderPage({ blockBack = false }: { blockBack?: boolean } = {}): Promise<unknown> {
  const route = questionnaireRoutes.GenderPage;
  if (blockBack && route) {
    loginNavigation.toQuestionnaire(route);
    return Promise.resolve();
  }
  return openQuestionnairePage('GenderPage', undefined, { mode: 'replace' });
}
