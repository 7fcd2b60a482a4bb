import { lazyPage, type BindingRef } from '@/platform/navigator';

// other flows unwind the stack to this route ("/DashboardPage")
export const dashboardPage = lazyPage('DashboardPage', () => import('./dashboard_page'));
export const dashboardBinding: BindingRef = () => import('../bindings/dashboard_binding').then((m) => new m.DashboardBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    DashboardPage: undefined;
  }
}
