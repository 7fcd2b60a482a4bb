import { lazyPage } from '@/platform/navigator';

export const notFoundPage = lazyPage('NotFoundPage', () => import('./not_found_page'));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    NotFoundPage: undefined;
  }
}
