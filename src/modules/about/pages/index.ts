import { lazyPage, type BindingRef } from '@/platform/navigator';

export const aboutPage = lazyPage('AboutPage', () => import('./about_page'));
export const aboutBinding: BindingRef = () => import('../bindings/about_binding').then((m) => new m.AboutBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    AboutPage: undefined;
  }
}
