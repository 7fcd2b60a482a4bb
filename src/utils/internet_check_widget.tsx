import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NotFoundWifiPage } from '@/widgets/not_found_wifi_page';
import { useFind } from '@/platform/use_find';
import { ConnectivityService } from './connectivity_service';

/** Shows the page's body while connected and the "No Connection" page otherwise. */
export const InternetCheckWidget = observer(function InternetCheckWidget({ children }: { children: ReactNode }) {
  const connectivity = useFind(ConnectivityService);
  return connectivity.isConnected ? <>{children}</> : <NotFoundWifiPage />;
});
