// The questionnaire's pages by their type name: the name the back end returns as "pageName"
// (each save sends "PageName") is the key, so sign-in can resume at that page.
import type { BindingRef, PageRef } from '../../platform/navigator';

export interface QuestionnaireRoute {
  page: PageRef;
  binding?: BindingRef;
}

export const questionnaireRoutes: Partial<Record<string, QuestionnaireRoute>> = {};
