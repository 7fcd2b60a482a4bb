// What the three favourite lists share: loading their list and removing one favourite.
import { makeObservable, observable, action } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { decodeFavouriteList, type FavouriteModel } from '@/modules/favourite/models/favourite_model';
import { logger } from '@/platform/logger';

export abstract class FavouriteListController {
  list: FavouriteModel[] = [];
  isLoading = false;
  isDeleting = false;
  protected api = new ApiService();
  // a reload after a removal answers for the list shown: an older load's reply is dropped
  private readonly loads = new LatestRequest();

  /** the list's request, e.g. "/api/Favourite/GetUserFavouriteByType?catagory=exercise" */
  protected abstract readonly path: string;
  protected abstract readonly label: string;

  constructor() {
    makeObservable<FavouriteListController, 'setList'>(this, {
      list: observable,
      isLoading: observable,
      isDeleting: observable,
      setList: action,
    });
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.loads.cancel();
  }

  private setList(list: FavouriteModel[]): void {
    this.list = list;
  }

  protected async load(): Promise<void> {
    const result = await callApi(this.api, {
      label: this.label,
      request: async (api, token) => {
        const response = await api.get(this.path, token);
        logger.info('body : ', response.body);
        return response;
      },
      decode: decodeFavouriteList,
      setBusy: (busy) => (this.isLoading = busy),
      // a reply that cannot be read says so too: the list stays as it was
      failureMessage: 'No record found',
      latest: this.loads,
      onOk: (list) => this.setList(list),
    });
    if (result.kind === 'failed') logger.error('exception ', result.error);
  }

  /** Removes one favourite and reloads the list; a failure keeps the row and says so. */
  async deleteFavourite(favouriteId: number): Promise<void> {
    if (this.isDeleting) return;
    const result = await callApi(this.api, {
      label: 'delete favourite',
      request: (api, token) => api.delete(`/api/Favourite/Delete?id=${favouriteId}`, token),
      reply: 'none',
      setBusy: (busy) => (this.isDeleting = busy),
      failureMessage: 'Favourite Not Deleted',
    });
    if (result.kind !== 'ok') return;
    customSnackbar('Favourite Deleted successfully', 'Success');
    void this.load();
  }
}
