// Glasses of water go into the diary (the home page's quick action and the water page): the
// write, its messages, and the statistics and diary catching up while the busy flag stays on.
import { emit, notify } from '@/platform/events';
import { callApi } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';

export async function recordWaterIntake(api: ApiService, glasses: number, setBusy: (busy: boolean) => void): Promise<boolean> {
  const body = { FoodType: 'water', WaterServing: glasses };
  const result = await callApi(api, {
    label: 'water intake',
    request: (service, token) => service.post('/api/diary', JSON.stringify(body), { authToken: token }),
    reply: 'none',
    // the overlay stays until the diary has reloaded
    setBusy,
    failureMessage: 'Water not recorded',
    onOk: async () => {
      customSnackbar(`You have taken your Today's ${glasses} Glass of Water`, 'Success');
      void notify('progressChanged');
      await emit('diaryChanged');
    },
  });
  return result.kind === 'ok';
}
