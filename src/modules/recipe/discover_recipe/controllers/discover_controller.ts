// Recipe discovery: one meal type's recipes at a time from the back end, filtered here by name
// or by cuisine.
import { makeAutoObservable } from 'mobx';
import { TabController } from '@/platform/tab_controller';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { decodeDiscoverReply, type DiscoverRecipeModel } from '@/modules/recipe/models/discover_recipe_model';
import { logger } from '@/platform/logger';

export const discoverTabs = [
  { label: 'All', mealType: 'all' },
  { label: 'Breakfast', mealType: 'breakfast' },
  { label: 'Lunch', mealType: 'lunch' },
  { label: 'Snack', mealType: 'snacks' },
  { label: 'Dinner', mealType: 'dinner' },
] as const;

/** The filter last used: the other one's text or chip stays on screen but does not filter. */
type ActiveFilter = { kind: 'none' } | { kind: 'search'; text: string } | { kind: 'cuisine'; name: string };

const contains = (value: string | undefined, part: string) => (value ?? '').toLowerCase().includes(part.toLowerCase());

export class DiscoverController {
  readonly tabs = discoverTabs;
  tabController = new TabController(discoverTabs.length);
  isLoading = false;
  /** the recipes of the latest reply */
  fullList: DiscoverRecipeModel[] = [];
  cuisines: string[] = [];
  searchText = '';
  /** the chosen chip, by name: a new reply highlights the same cuisine wherever it now stands */
  selectedCuisine?: string = undefined;
  private filter: ActiveFilter = { kind: 'none' };
  private api = new ApiService();
  // the list shown answers the latest fetch: the tab chosen last, or the refresh
  private readonly fetches = new LatestRequest();
  private removeListener?: () => void;
  /** the page takes the focus off the search field (the keyboard closes) when the tab changes */
  blurSearch?: () => void;

  constructor() {
    makeAutoObservable<DiscoverController, 'api' | 'fetches' | 'removeListener'>(this, {
      api: false,
      fetches: false,
      removeListener: false,
      tabs: false,
      tabController: false,
      blurSearch: false,
    });
  }

  onInit(): void {
    void this.loadRecipeData('all');
    this.removeListener = this.tabController.addListener(() => {
      this.blurSearch?.();
      void this.loadRecipeData(this.tabs[this.tabController.index].mealType);
    });
  }

  onClose(): void {
    this.removeListener?.();
    this.fetches.cancel();
  }

  get selectedCuisineIndex(): number {
    return this.selectedCuisine === undefined ? -1 : this.cuisines.indexOf(this.selectedCuisine);
  }

  /** The full list, or the part the last used filter keeps. */
  get shownList(): DiscoverRecipeModel[] {
    const filter = this.filter;
    if (filter.kind === 'search' && filter.text) return this.fullList.filter((r) => contains(r.name, filter.text));
    // a chosen cuisine the latest reply does not offer has no chip to show it: nothing is hidden for it
    if (filter.kind === 'cuisine' && filter.name && this.cuisines.includes(filter.name)) return this.fullList.filter((r) => contains(r.cuisine, filter.name));
    return this.fullList;
  }

  async loadRecipeData(mealType: string): Promise<void> {
    const result = await callApi(this.api, {
      label: 'discover recipes',
      request: (api, token) => api.get(`/api/ActivePlan/AllPlanFoods?MealType=${encodeURIComponent(mealType)}`, token),
      decode: decodeDiscoverReply,
      setBusy: (busy) => (this.isLoading = busy),
      // also when no reply came or it could not be read: the lists stay, and the page says so
      failureMessage: 'No record found',
      latest: this.fetches,
      // a new list shows whole: the search text and the chosen chip stay on screen but filter it no more
      onOk: ({ foods, cuisines }) => {
        this.cuisines = cuisines;
        this.fullList = foods;
        this.filter = { kind: 'none' };
      },
    });
    if (result.kind === 'ok') logger.info('discover recipes', mealType, result.value.foods.length, 'recipes');
  }

  /** The refresh action: all recipes again, whatever tab is selected. */
  refresh(): void {
    void this.loadRecipeData('all');
  }

  filterFoods(text: string): void {
    this.searchText = text;
    this.filter = { kind: 'search', text };
  }

  filterCuisine(cuisine: string): void {
    this.selectedCuisine = cuisine;
    this.filter = { kind: 'cuisine', name: cuisine };
  }
}
