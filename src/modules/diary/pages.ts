/** The Diary tab's page code, loaded when the tab is first shown. */
export const loadDiaryTab = () => import('./diary_page/diary_page');
