// The replacement search: a text left unchanged for 500 ms is searched; only the reply to the
// latest text fills the results.
import { makeAutoObservable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { Debouncer } from '@/utils/debouncer';
import { decodeFoodList, type SearchIngredientsModel } from '@/modules/diet/models/search_ingredients_model';

export class AddYourFoodController {
  isLoading = false;
  mealType = '';
  searchText = '';
  results: SearchIngredientsModel[] = [];
  api = new ApiService();

  private readonly debouncer = new Debouncer(500);
  private readonly searches = new LatestRequest();

  constructor() {
    makeAutoObservable<AddYourFoodController, 'debouncer' | 'searches'>(this, { api: false, debouncer: false, searches: false });
  }

  /** The phase is not kept: the requests take theirs from the route argument. */
  getPhaseIdAndMealType(_phase: number, mealType: string): void {
    this.mealType = mealType;
  }

  /** Every change of the search field. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.debouncer.run(() => {
      if (text.length === 0) this.clearResults();
      else void this.fetchIngredients(text.trim());
    });
  }

  private clearResults(): void {
    // a search still running for an older text must not refill the list
    this.searches.cancel();
    this.isLoading = false;
    this.results = [];
  }

  async fetchIngredients(name: string): Promise<void> {
    const result = await callApi(this.api, {
      label: 'food search',
      request: (api, token) => api.postWithoutBody(`/api/Food/SearchFood?name=${encodeURIComponent(name)}`, token),
      decode: decodeFoodList,
      setBusy: (busy) => this.setLoading(busy),
      failureMessage: 'No record found',
      latest: this.searches,
    });
    if (result.kind === 'ok') this.setResults(result.value);
  }

  private setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  private setResults(results: SearchIngredientsModel[]): void {
    this.results = results;
  }

  onClose(): void {
    this.debouncer.cancel();
    this.searches.cancel();
  }
}
