// The route table: every page the navigator can show, by its type name, with the argument it
// is pushed with. A page's route is "/" + its name. `undefined` means the page takes nothing;
// a type that admits undefined makes the argument optional. The table is empty here: the file
// that declares a page's ref adds its row (`declare module '@/platform/routes'`), so this layer
// knows no module. Types only: nothing here loads.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' pages.ts
export interface RouteArgs {}

export type PageName = keyof RouteArgs;
/** A route as the navigator names it: "/" + the page's type name. */
export type RouteName<N extends PageName = PageName> = `/${N}`;
