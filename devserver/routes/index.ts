import type { Route } from '../types';

/** Every REST call the stand-in answers; each feature's module adds its routes here. */
export const routes: Route[] = [];
