import type { IObservableValue } from 'mobx';
import { lazyPage, nav, type BindingRef } from '@/platform/navigator';
import type { OwnFoodDetailModel } from './models/own_food_detail_model';
import { ReplaceFoodRouteModel, type ReplaceablePlanFood } from './models/replace_food_route_model';
import type { PlanActivationArgs } from '@/modules/dashboard';
import type { PlanDetailArgs } from '@/modules/plans';

export const dietMyPlansPage = lazyPage('DietMyPlansPage', () => import('./diet_my_plans/pages/diet_my_plans_page'));
export const activateDietPlanPage = lazyPage('ActivateDietPlanPage', () => import('./activate_diet_plan/pages/activate_diet_plan_page'));
export const dietPlanDetailPage = lazyPage('DietPlanDetailPage', () => import('./diet_plan_detail/diet_plan_detail_page'));
export const dietMyPlansBinding: BindingRef = () => import('./diet_my_plans/bindings/diet_my_plans_binding').then((m) => new m.DietMyPlansBinding());
export const activateDietPlanBinding: BindingRef<PlanActivationArgs> = () => import('./activate_diet_plan/bindings/activate_diet_plan_binding').then((m) => new m.ActivateDietPlanBinding());

export const dietPlanDetailBinding: BindingRef<DietPlanDetailArgs> = () => import('./diet_plan_detail/bindings/diet_plan_detail_binding').then((m) => new m.DietPlanDetailBinding());

/** The diet plan detail's fields beside its day argument: whether the plan is active (it may become so while the page is open) and the "Activate" action of a plan only viewed. */
export interface DietPlanDetailArgs extends PlanDetailArgs {
  activated: IObservableValue<boolean>;
  onActivate?: () => Promise<void>;
}

// --- replacing a plan food ---

/** The search page's argument: the replacement route, and the plan food's phase and meal type for its binding. */
export interface AddYourFoodArgs {
  route: ReplaceFoodRouteModel;
  phase: number;
  mealType: string;
}

/** The custom food and diet scanner pages' argument: the search's meal type and its route. */
export interface OwnFoodReplacementArgs {
  mealType: string;
  route: ReplaceFoodRouteModel;
}

/** The searched food's detail page: the food and the route's plan food and plan. */
export interface OwnFoodDetailArgs {
  food: OwnFoodDetailModel;
  planFoodId: string;
  planId: number;
}

export const addYourFoodPage = lazyPage('AddYourFoodPage', () => import('./add_your_food/pages/add_your_food_page'));
export const addYourFoodBinding: BindingRef<AddYourFoodArgs> = () => import('./add_your_food/bindings/add_your_food_binding').then((m) => new m.AddYourFoodBinding());
export const ownFoodDetailPage = lazyPage('OwnFoodDetailPage', () => import('./own_food_detail/pages/own_food_detail_page'));
export const ownFoodDetailBinding: BindingRef<OwnFoodDetailArgs> = () => import('./own_food_detail/bindings/own_food_detail_binding').then((m) => new m.OwnFoodDetailBinding());
export const addCustomFoodPage = lazyPage('AddCustomFoodPage', () => import('./add_custom_food/pages/add_custom_food_page'));
export const addCustomFoodBinding: BindingRef<OwnFoodReplacementArgs> = () => import('./add_custom_food/bindings/add_custom_food_binding').then((m) => new m.AddCustomFoodBinding());

/** A plan food that can be replaced: the route's fields and the phase and meal type the binding needs. */
export interface ReplaceablePlanFoodRow extends ReplaceablePlanFood {
  phase: number;
  mealType: string;
}

/** The replacement search's argument for a plan food. */
export const replaceSearchArgs = (food: ReplaceablePlanFoodRow): AddYourFoodArgs => ({ route: ReplaceFoodRouteModel.fromPlanFood(food), phase: food.phase, mealType: food.mealType });

/** The replace button of a plan food row: opens the replacement search for that food. */
export const openReplaceFoodSearch = (food: ReplaceablePlanFoodRow) => nav.push(addYourFoodPage, addYourFoodBinding, replaceSearchArgs(food));

// --- the plan food's detail ---

/** What the plan food detail reads of a plan food (`DietPlanDetailModel`). */
export interface PlanFood {
  foodId?: string;
  name?: string;
  fileName?: string;
  /** a whole number written as text */
  servingSize?: string;
  carbs?: number;
  protein?: number;
  fat?: number;
  calories?: number;
}

/** The plan food detail page: the food and the plan's length in days. */
export interface DietFoodItemDetailArgs {
  food: PlanFood;
  duration: number;
}

export const dietFoodItemDetailPage = lazyPage('DietFoodItemDetailPage', () => import('./diet_food_item_detail/pages/diet_food_item_detail_page'));
export const dietFoodItemDetailBinding: BindingRef<DietFoodItemDetailArgs> = () =>
  import('./diet_food_item_detail/bindings/diet_food_item_detail_binding').then((m) => new m.DietFoodItemDetailBinding());

/** A tap on a plan food row's card: the food and the plan's length in days. */
export const openDietFoodItemDetail = (food: PlanFood, duration: number) => nav.push(dietFoodItemDetailPage, dietFoodItemDetailBinding, { food, duration } satisfies DietFoodItemDetailArgs);

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    DietMyPlansPage: undefined;
    ActivateDietPlanPage: PlanActivationArgs;
    AddYourFoodPage: AddYourFoodArgs;
    OwnFoodDetailPage: OwnFoodDetailArgs;
    AddCustomFoodPage: OwnFoodReplacementArgs;
    DietFoodItemDetailPage: DietFoodItemDetailArgs;
    DietPlanDetailPage: DietPlanDetailArgs;
  }
}
