// A full-screen network video with its own controls: play and pause, a position bar that can be
// dragged, and a replay button once the end is reached. It does not start by itself.
import { logger } from '@/platform/logger';
import { IonContent, IonSpinner } from '@ionic/react';
import { pauseCircleOutline, playCircleOutline, reload } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '@/theming/app_colors';
import { useRouteArgs } from '@/platform/route_context';
import { useStatusBarStyle } from '@/platform/status_bar';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import { customSleepVideoPlayer } from '@/modules/deep_sleep/pages';
import { formatDuration } from './video_time';
import { Icon } from '@/widgets/icon';
import './custom_sleep_video_player.css';

/**
 * A copy of the video element's own state, with times in seconds. The element stays the source,
 * and update() takes a new copy when it reports a change.
 */
interface PlayerState {
  position: number;
  /**
   * The element reports NaN while the length is unknown and Infinity for a stream without an end,
   * so readers must check it before dividing.
   */
  duration: number;
  /**
   * Where the last buffered range ends, not the sum of what is loaded.
   */
  buffered: number;
  playing: boolean;
}

/**
 * Label and icon name what a tap will do, not what is going on: a playing video shows "Pause".
 */
export function SleepPlayPauseButton({ isPlaying, onTap }: { isPlaying: boolean; onTap: () => void }) {
  return (
    <button type="button" className="fm-video-play" aria-label={isPlaying ? 'Pause' : 'Play'} onClick={onTap}>
      <span className="fm-video-play-inner">
        <Icon icon={isPlaying ? pauseCircleOutline : playCircleOutline} aria-hidden="true" style={{ color: AppColors.playedBlue, fontSize: 40 }} />
      </span>
    </button>
  );
}

/**
 * Holds no position of its own: the slider shows state.position, and a drag only reports the
 * wanted second through onSeek. The caller has to pass a new state back for the thumb to stay
 * there.
 */
export function SleepCustomProgressBar({ state, onSeek }: { state: PlayerState; onSeek: (position: number) => void }) {
  // An unknown or endless length counts as 0, which turns both percentages below into 0 instead of
  // NaN.
  const total = state.duration > 0 && Number.isFinite(state.duration) ? state.duration : 0;
  const played = total ? (state.position / total) * 100 : 0;
  const buffered = total ? (state.buffered / total) * 100 : 0;
  // Paired stops give hard edges. At 30 s of 120 s with 60 s buffered, blue runs to 25%, the
  // buffered grey to 50% and the track grey to the end. Math.max keeps the stops in order when the
  // buffered end lies behind the played position.
  const track: CSSProperties = {
    background: `linear-gradient(to right, ${AppColors.playedBlue} ${played}%, ${AppColors.bufferedGrey} ${played}%, ${AppColors.bufferedGrey} ${Math.max(played, buffered)}%, ${AppColors.videoTrackGrey} ${Math.max(played, buffered)}%)`,
  };
  // With no known length the slider runs from 0 to 1, so it still has a range, and the value is
  // capped at the maximum in case the position runs past it.
  return (
    <div className="fm-video-bar">
      <span data-testid="video-position">{formatDuration(state.position)}</span>
      <input
        type="range"
        className="fm-video-seek"
        style={track}
        min={0}
        max={total || 1}
        step={0.1}
        value={Math.min(state.position, total || 1)}
        aria-label="Playing position"
        aria-valuetext={`${formatDuration(state.position)} of ${formatDuration(total)}`}
        onChange={(e) => onSeek(Number(e.target.value))}
      />
      <span data-testid="video-duration">{formatDuration(total)}</span>
    </div>
  );
}

/**
 * Control goes one way round: the buttons and the bar act on the video element, the element fires
 * its events, and update() copies the result into state for the next render. The play and pause
 * handlers therefore never set the playing flag themselves.
 */
function CustomSleepVideoPlayer() {
  const { url, title } = useRouteArgs(customSleepVideoPlayer);
  useStatusBarStyle('light');
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [state, setState] = useState<PlayerState>({ position: 0, duration: 0, buffered: 0, playing: false });
  // A NaN duration fails both comparisons, so the replay button stays away until a real length is
  // known. Seeking back makes this false again.
  const isEnded = ready && state.duration > 0 && state.position >= state.duration;

  // leaving the page stops the sound and lets the player go
  useEffect(() => {
    // Taken while the page is mounted, because React has already cleared the ref when the cleanup
    // runs.
    const element = video.current;
    return () => {
      element?.pause();
      element?.removeAttribute('src');
      // Removing the src alone does not make the element drop its media; load() after the removal
      // does, so the order matters.
      element?.load();
    };
  }, []);

  const update = () => {
    const v = video.current;
    if (!v) return;
    // end() throws on an empty list of ranges, hence the length check. After a jump ahead there
    // can be several ranges, and the last one counts.
    const buffered = v.buffered.length ? v.buffered.end(v.buffered.length - 1) : 0;
    setState({ position: v.currentTime, duration: v.duration, buffered, playing: !v.paused && !v.ended });
  };

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    // play() returns a promise that rejects when the browser refuses or the load is cut off; the
    // catch logs that instead of leaving an unhandled rejection. On a video that has ended, play()
    // starts again from the beginning.
    if (v.paused || v.ended) void v.play().catch((error: unknown) => logger.error('video play failed', error));
    else v.pause();
  };

  const replay = () => {
    const v = video.current;
    if (!v) return;
    // Rewinding first moves the position below the duration, which makes the replay button go at
    // the next update.
    v.currentTime = 0;
    void v.play().catch((error: unknown) => logger.error('video play failed', error));
  };

  return (
    <>
      <TitleBar title={title} headerClassName="fm-video-header" toolbarClassName="fm-video-toolbar" titleClassName="fm-video-title" />
      <IonContent fullscreen className="fm-video-content" scrollY={false}>
        <InternetCheckWidget>
          <div className="fm-video-page">
            <video
              ref={video}
              className="fm-video"
              src={url}
              preload="auto"
              playsInline
              data-testid="sleep-video"
              style={{ visibility: ready ? 'visible' : 'hidden' }}
              onLoadedMetadata={(e) => {
                logger.info('this is video height === ', e.currentTarget.videoHeight);
                // From here on the video is visible and the controls are shown. The update that
                // follows brings in the length at once, since a video that is not playing need not
                // fire a time event.
                setReady(true);
                update();
              }}
              onTimeUpdate={update}
              onPlay={update}
              onPause={update}
              onEnded={update}
              onProgress={update}
              onDurationChange={update}
              onError={() => {
                logger.error('video failed to load', url);
                // Ends the spinner as well: it shows only while the video is neither ready nor
                // failed.
                setFailed(true);
              }}
            />
            {!ready && !failed && <IonSpinner className="fm-video-spinner" name="circular" aria-label="Loading" />}
            {failed && (
              <p className="fm-video-failed" role="alert">
                This video could not be played
              </p>
            )}
            {isEnded && (
              <button type="button" className="fm-video-replay" aria-label="Replay" onClick={replay}>
                <Icon icon={reload} aria-hidden="true" />
              </button>
            )}
            {ready && (
              <div className="fm-video-controls">
                <SleepCustomProgressBar
                  state={state}
                  onSeek={(position) => {
                    if (video.current) video.current.currentTime = position;
                    // The new position is copied at once, so the slider follows the finger without
                    // waiting for the element's next time event.
                    update();
                  }}
                />
                <SleepPlayPauseButton isPlaying={state.playing} onTap={toggle} />
              </div>
            )}
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default CustomSleepVideoPlayer;
