// A video picked on the device, played at once at its own aspect ratio; leaving the page
// releases the player.
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { nav } from '@/platform/navigator';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { IonContent } from '@/platform/ionic_shell';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ThemeColors } from '@/theming/app_theme';
import { communityVideoPlayer } from './pages';
import './media.css';

function CommunityVideoPlayer() {
  const filePath = useRouteArgs(communityVideoPlayer);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const player = video.current;
    return () => {
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void nav.back()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: ThemeColors.appBarIcon }} />
            </IonButton>
          </IonButtons>
          <IonTitle>Video</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <InternetCheckWidget>
          <div className="fm-video-page-body">
            <video
              ref={video}
              src={filePath}
              autoPlay
              playsInline
              aria-label="Video"
              data-testid="local-video"
              onLoadedData={() => setReady(true)}
              style={{ visibility: ready ? 'visible' : 'hidden' }}
            />
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default CommunityVideoPlayer;
