import { lazyPage, type BindingRef } from '@/platform/navigator';

// other flows unwind the stack to this route ("/DashboaredPage")
export const dashboaredPage = lazyPage('DashboaredPage', () => import('./dashboared_page/dashboared_page'));
export const dashboaredBinding: BindingRef = () => import('./binding/dashboared_binding').then((m) => new m.DashboaredBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    DashboaredPage: undefined;
  }
}
