import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { nav } from '@/platform/navigator';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { IonIcon } from '@/platform/ionic_icon';
import { IonContent } from '@/platform/ionic_controls';
import { ThemeColors } from '@/theming/app_theme';
import './title_bar_page.css';

export interface TitleBarProps {
  /** none: a bar with only the back arrow */
  title?: string;
  titleTestId?: string;
  /** the toolbar's and the title's classes: their colours and alignment */
  toolbarClassName?: string;
  titleClassName?: string;
  headerClassName?: string;
  /** actions at the right end */
  end?: ReactNode;
  /** the back arrow's colour; default the toolbar's own */
  arrowColor?: string;
  /** what the back arrow does (default: back); null: no back arrow */
  onBack?: (() => void) | null;
}

/** A page's title bar with its back arrow. */
export function TitleBar({ title, titleTestId, toolbarClassName = 'fm-page-bar', titleClassName, headerClassName = '', end, arrowColor, onBack }: TitleBarProps) {
  return (
    <IonHeader className={`ion-no-border ${headerClassName}`.trim()}>
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          {onBack === null ? (
            <span style={{ width: 48 }} />
          ) : (
            <IonButton onClick={onBack ?? (() => void nav.back())} aria-label="Back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={arrowColor ? { color: arrowColor } : undefined} />
            </IonButton>
          )}
        </IonButtons>
        {title !== undefined && (
          <IonTitle className={titleClassName} data-testid={titleTestId}>
            {title}
          </IonTitle>
        )}
        {/* without actions, a spacer as wide as the back arrow keeps the title centred */}
        <IonButtons slot="end">{end ?? <span style={{ width: 48 }} />}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** A page's title bar over its body, in the theme's colours; without children, a page whose content comes later. */
export function TitleBarPage({
  title,
  titleTestId,
  onBack,
  children,
}: {
  title?: string;
  titleTestId?: string;
  onBack?: TitleBarProps['onBack'];
  children?: ReactNode;
}) {
  return (
    <>
      <TitleBar title={title} titleTestId={titleTestId} toolbarClassName="fm-title-bar" arrowColor={ThemeColors.appBarIcon} onBack={onBack} />
      <IonContent className="fm-title-bar-body">{children}</IonContent>
    </>
  );
}
