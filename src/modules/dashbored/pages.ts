import { lazyPage } from '@/platform/navigator';

// the dashboard's route keeps its own name: other flows unwind the stack to it
export const dashboaredPage = lazyPage('DashboaredPage', () => import('./dashboared_page/dashboared_page'), '/DashboaredPage');
