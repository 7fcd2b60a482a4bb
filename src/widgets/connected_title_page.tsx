import type { ReactNode } from 'react';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from './overlay_widget';
import { TitleBarPage } from './title_bar_page';

/** A title-bar page whose body needs the connection, under the busy overlay while `busy`. */
export function ConnectedTitlePage({ title, busy, children }: { title: string; busy: boolean; children: ReactNode }) {
  return (
    <TitleBarPage title={title}>
      <InternetCheckWidget>
        {children}
        {busy && <OverlayWidget />}
      </InternetCheckWidget>
    </TitleBarPage>
  );
}
