/** The Progress tab's page code, loaded when the tab is first shown. */
export const loadProgressUserTab = () => import('./progress_user_page');
