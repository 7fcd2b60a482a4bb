import { lazyPage, type BindingRef } from '@/platform/navigator';

// other flows unwind the stack to this route ("/DashboaredPage")
export const dashboaredPage = lazyPage('DashboaredPage', () => import('./dashboared_page/dashboared_page'));
export const dashboaredBinding: BindingRef = () => import('./binding/dashboared_binding').then((m) => new m.DashboaredBinding());
