import type { Route } from '../types';
import { todayRoutes } from './today';

/** Every REST call the stand-in answers; each feature's module adds its routes here. */
export const routes: Route[] = [...todayRoutes];
