// A network video full screen with its own controls: play and pause, a progress bar to drag,
// and a replay button once it has ended. Playback starts only when the user asks.
import { logger } from '@/platform/logger';
import { arrowBack, pauseCircleOutline, playCircleOutline, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { nav } from '@/platform/navigator';
import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { IonContent } from '@/platform/ionic_shell';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppColors } from '@/common/app_colors';
import { customSleepVideoPlayer } from './pages';
import './media.css';

/** Minutes within the hour and seconds, two digits each: 65 s is "01:05", 1 h 2 min 5 s "02:05". */
export function formatDuration(seconds: number): string {
  // A media element's duration is NaN before its metadata is known and Infinity for an unbounded
  // stream; both, like negative numbers, count as 0. Fractions are cut, not rounded, so 65.9
  // becomes 65.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  // The second remainder drops whole hours: 3725 s gives 62 minutes, 62 % 60 = 2, and 3725 % 60 =
  // 5. So 3599 reads "59:59" and 3600 starts again at "00:00".
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

function CustomSleepVideoPlayer() {
  const { url, title } = useRouteArgs(customSleepVideoPlayer);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // Derived from the position instead of being stored, so moving back from the end takes the
  // replay button away without further bookkeeping. The duration > 0 test keeps 0 >= 0 from
  // counting as an end while the length is still unknown.
  const isEnded = ready && duration > 0 && position >= duration;

  useEffect(() => {
    const player = video.current;
    // Runs on unmount only. It uses the element captured above, as the ref is null by then, and
    // the load() after removing src is what makes the player let go of the network video.
    return () => {
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);

  // Copies the media element's own condition into state; the video's events call it, so the
  // controls show what the player really does. A duration that is not finite is skipped, which
  // keeps the last known one and the slider's range valid.
  const follow = () => {
    const player = video.current;
    if (!player) return;
    setPosition(player.currentTime);
    if (Number.isFinite(player.duration)) setDuration(player.duration);
    setPlaying(!player.paused && !player.ended);
  };
  // Does not touch the playing state: the play and pause events reach follow, which sets it. When
  // the browser refuses play(), its rejection is swallowed here and the button goes by the
  // element's paused flag.
  const toggle = () => {
    const player = video.current;
    if (!player) return;
    if (player.paused) void player.play().catch(() => undefined);
    else player.pause();
  };
  const replay = () => {
    const player = video.current;
    if (!player) return;
    // Rewinding makes the element report its new time, and follow then lowers position below
    // duration, which removes the replay button.
    player.currentTime = 0;
    void player.play().catch(() => undefined);
  };

  return (
    <>
      <IonHeader className="ion-no-border fm-video-header">
        <IonToolbar className="fm-video-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void nav.back()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: AppColors.white }} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ color: AppColors.white, fontWeight: 600 }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className="fm-video-page">
        <InternetCheckWidget>
          <div className="fm-video-page-body">
            <video
              ref={video}
              src={url}
              playsInline
              preload="auto"
              aria-label={title}
              data-testid="network-video"
              style={{ width: '100%', visibility: ready ? 'visible' : 'hidden' }}
              onLoadedData={() => {
                setReady(true);
                // Reads the length and position at once, so the controls appear with a usable
                // range before anything has played.
                follow();
              }}
              onError={() => logger.info('video not loaded', url)}
              onTimeUpdate={follow}
              onDurationChange={follow}
              onPlay={follow}
              onPause={follow}
              onEnded={follow}
            />
            {!ready && <IonSpinner name="circular" aria-label="Loading" style={{ position: 'absolute', color: AppColors.white }} />}
            {isEnded && (
              <button type="button" className="fm-video-replay" aria-label="Replay" onClick={replay}>
                <IonIcon aria-hidden="true" icon={refresh} />
              </button>
            )}
            {ready && (
              <div className="fm-video-controls">
                <div className="fm-video-progress">
                  <span>{formatDuration(position)}</span>
                  <input
                    type="range"
                    aria-label="Position"
                    min={0}
                    max={duration || 0}
                    step={0.1}
                    value={Math.min(position, duration || 0)}
                    onChange={(event) => {
                      // The slider's value comes from state, so position is set here as well as on
                      // the player; otherwise the thumb would spring back until the next time
                      // event. Dragging to 42.5 seeks there and shows "00:42" straight away.
                      const player = video.current;
                      if (player) player.currentTime = Number(event.target.value);
                      setPosition(Number(event.target.value));
                    }}
                  />
                  <span>{formatDuration(duration)}</span>
                </div>
                <button type="button" className="fm-video-play" aria-label={playing ? 'Pause' : 'Play'} onClick={toggle}>
                  <IonIcon aria-hidden="true" icon={playing ? pauseCircleOutline : playCircleOutline} />
                </button>
              </div>
            )}
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default CustomSleepVideoPlayer;
