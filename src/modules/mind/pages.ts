/*
 * Defines the mind module's routes: page references, the bindings that prepare their controllers,
 * and helpers that push a page with its binding and arguments. Pages and bindings sit behind
 * dynamic imports, so other modules can refer to them without loading their code up front. The
 * route table at the end ties each page name to its argument type.
 */
import { lazyPage, nav, type BindingRef, type PageRef } from '@/platform/navigator';
import type { PlanActivationArgs, PlanIdAndDuration } from '@/modules/dashboard';
import type { PlanDetailArgs } from '@/modules/plans';
import type { MindItemDetailModel } from './models/mind_item_detail_model';

/**
 * The name string has to match a key of RouteArgs below, which gives the page its argument type.
 */
export const mindPlanDetailPage = lazyPage('MindPlanDetailPage', () => import('./mind_plan_detail/mind_plan_detail_page'));
export const mindMyPlansPage = lazyPage('MindMyPlansPage', () => import('./mind_my_plans/pages/mind_my_plans_page'));
export const activateMindPlanPage = lazyPage('ActivateMindPlanPage', () => import('./activate_mind_plan/pages/activate_mind_plan_page'));

/**
 * Title and fileName come after the spread, so they win over fields of the same name in plan. The
 * binding is declared further down, which works because it is read only when the function is
 * called.
 */
export const openMindPlanDetailPage = (title: string, plan: PlanIdAndDuration, fileName?: string) =>
  nav.push(mindPlanDetailPage, mindPlanDetailBinding, { ...plan, title, fileName } satisfies PlanDetailArgs);
/**
 * Each call imports the binding's module and makes a new binding.
 */
export const mindMyPlansBinding: BindingRef = () => import('./mind_my_plans/bindings/mind_my_plans_binding').then((m) => new m.MindMyPlansBinding());
export const activateMindPlanBinding: BindingRef<PlanActivationArgs> = () => import('./activate_mind_plan/bindings/activate_mind_plan_binding').then((m) => new m.ActivateMindPlanBinding());
export const mindPlanDetailBinding: BindingRef<PlanDetailArgs> = () => import('./mind_plan_detail/bindings/mind_plan_detail_binding').then((m) => new m.MindPlanDetailBinding());

/**
 * The route name differs from the folder: AudioPlayerScreen loads the mind_timer page.
 */
export const audioPlayerScreen: PageRef<'AudioPlayerScreen'> = lazyPage('AudioPlayerScreen', () => import('./mind_timer/mind_timer_page'));
export const mindTimerBinding: BindingRef<MindItemDetailModel> = () => import('./mind_timer/bindings/mind_timing_binding').then((m) => new m.MindTimerBinding());

/** The meditation player for one meditation; resolves when it closes. */
/** `picture`: the row's picture address, which flies into the player's header */
export const openAudioPlayerScreen = (meditation: MindItemDetailModel, picture?: string) =>
  nav.push(audioPlayerScreen, mindTimerBinding, meditation, { sharedElement: picture });

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  // Merges into the platform's own interface; undefined marks a page pushed without an argument. A
  // renamed page must change here and in its lazyPage call together.
  interface RouteArgs {
    MindMyPlansPage: undefined;
    ActivateMindPlanPage: PlanActivationArgs;
    MindPlanDetailPage: PlanDetailArgs;
    AudioPlayerScreen: MindItemDetailModel;
  }
}
