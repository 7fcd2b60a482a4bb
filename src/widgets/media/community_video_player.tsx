// A video picked on the device, played at once at its own aspect ratio; leaving the page
// releases the player.
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@/platform/ionic_controls';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ThemeColors } from '@/theming/app_theme';
import { TitleBar } from '@/widgets/title_bar_page';
import { communityVideoPlayer } from './pages';
import '@/widgets/layout.css';
import './media.css';

function CommunityVideoPlayer() {
  const filePath = useRouteArgs(communityVideoPlayer);
  const video = useRef<HTMLVideoElement>(null);
  // Turns true with the first decoded frame. Until then the video is hidden by visibility rather
  // than left out, since the element has to be in the page to load.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The element is kept in a local because React has already cleared the ref when an unmount
    // cleanup runs.
    const player = video.current;
    return () => {
      if (!player) return;
      // Order matters: taking the src attribute away does not stop a loaded video by itself;
      // load() without a source then makes the element drop it.
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  return (
    <>
      <TitleBar title="Video" toolbarClassName="" arrowColor={ThemeColors.appBarIcon} />
      <IonContent>
        <InternetCheckWidget>
          <div className="fm-video-page-body fm-centred">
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
