import type { ReactNode } from 'react';
import { IonContent } from '@/platform/ionic_controls';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { TitleBar, type TitleBarProps } from './title_bar_page';

/** A page with its title bar over a white body that shows while the device is online. */
export function OnlinePage({ children, ...bar }: TitleBarProps & { children: ReactNode }) {
  return (
    <>
      <TitleBar {...bar} />
      <IonContent className="fm-white">
        <InternetCheckWidget>{children}</InternetCheckWidget>
      </IonContent>
    </>
  );
}
