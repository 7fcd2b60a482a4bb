// A video from the media host, played once with the platform's own controls. It says so when the
// video cannot be loaded (an error, or no picture within the call time-out) and offers a retry,
// so the area never spins for ever. Its end is the media's "ended" event or a position within a
// fraction of a second of the duration, whichever comes first: either is reported once.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonSpinner } from '@/platform/ionic_controls';
import { logger } from '@/platform/logger';
import { apiTimeoutMs } from '@/utils/app_config';
import { AppColors } from '@/theming/app_colors';

/** How close to the duration a position counts as the end. */
export const endTolerance = 0.25;

export function isAtEnd(position: number, duration: number): boolean {
  return Number.isFinite(duration) && duration > 0 && duration - position <= endTolerance;
}

export interface NetworkVideoProps {
  url: string;
  /** the area's height; the video keeps its own aspect ratio inside it */
  height: number | string;
  allowFullScreen?: boolean;
  onEnded?: () => void;
  label: string;
}

type LoadState = 'loading' | 'ready' | 'failed';

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center', justifyContent: 'center' };

export function NetworkVideo({ url, height, allowFullScreen = true, onEnded, label }: NetworkVideoProps) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const video = useRef<HTMLVideoElement>(null);
  const ended = useRef(false);
  const endedHandler = useRef(onEnded);
  endedHandler.current = onEnded;

  useEffect(() => {
    setState('loading');
    ended.current = false;
    const timer = setTimeout(() => {
      logger.info('video not ready in time', url);
      setState((now) => (now === 'loading' ? 'failed' : now));
    }, apiTimeoutMs());
    return () => clearTimeout(timer);
  }, [url, attempt]);

  const reportEnd = () => {
    if (ended.current) return;
    ended.current = true;
    endedHandler.current?.();
  };

  const onReady = () => {
    if (state === 'ready') return;
    setState('ready');
    const element = video.current;
    if (!element) return;
    // where sound may not start by itself the video plays muted rather than not at all
    element.play().catch(() => {
      element.muted = true;
      element.play().catch((error: unknown) => logger.info('video did not start', String(error)));
    });
  };

  return (
    <div style={{ position: 'relative', width: '100%', height, background: AppColors.black, borderRadius: 2, overflow: 'hidden' }} data-testid="video-area">
      {state !== 'failed' && (
        <video
          key={attempt}
          ref={video}
          src={url}
          aria-label={label}
          preload="auto"
          playsInline
          controls={state === 'ready'}
          controlsList={allowFullScreen ? undefined : 'nofullscreen'}
          disablePictureInPicture={!allowFullScreen}
          onLoadedData={onReady}
          onError={() => {
            logger.error('video not loaded', url);
            setState('failed');
          }}
          onTimeUpdate={(event) => isAtEnd(event.currentTarget.currentTime, event.currentTarget.duration) && reportEnd()}
          onEnded={reportEnd}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', visibility: state === 'ready' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'loading' && (
        <div style={centred}>
          <IonSpinner name="circular" aria-label="Loading video" style={{ color: AppColors.white }} />
        </div>
      )}
      {state === 'failed' && (
        <div style={centred} role="alert">
          <span style={{ color: AppColors.white, fontSize: 14 }}>The video could not be loaded</span>
          <button
            type="button"
            className="fm-media-retry"
            onClick={() => setAttempt((n) => n + 1)}
            style={{ background: AppColors.white, color: AppColors.buttonColor, border: 'none', borderRadius: 6, padding: '6px 18px', fontWeight: 600 }}
          >
            Retry
          </button>
        </div>
      )}
    </div>
  );
}
