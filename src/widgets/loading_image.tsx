// The one picture control for the network: files stored on the back end, and full addresses on
// the media host. Each shows a spinner while it loads and, once the load ended badly, the shared
// failure placeholder (or nothing): no picture spins after its load ended.
import { IonSpinner } from '@/platform/ionic_controls';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { apiOrigin } from '@/utils/app_config';
import { AppColors } from '@/theming/app_colors';
import { Icon } from './icon';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

function ErrorIcon() {
  return (
    <div style={centred} data-testid="image-error">
      <Icon aria-label="Picture not loaded" icon={alertCircleOutline} style={{ color: AppColors.red, fontSize: 24 }} />
    </div>
  );
}

/** The address of a file stored on the back end (a single "/api": it does not go through ApiService). */
export const staticImageUrl = (fileName: string) => `${apiOrigin()}/api/StaticFiles/images/${encodeURIComponent(fileName)}`;

/** What a failed picture leaves: the shared placeholder, or nothing where the box has no room for it. */
export type ImageFailure = 'icon' | 'none';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The load state of one address; a new address starts loading again, whenever its events come. */
function useLoadState(src: string): [LoadState, (state: LoadState) => void] {
  const [current, setCurrent] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  return [current.src === src ? current.state : 'loading', (state) => setCurrent({ src, state })];
}

interface PictureLook {
  fit?: ImageFit;
  alt?: string;
  failure?: ImageFailure;
}

/** A file stored on the back end. */
export function LoadingImage({ fileName, ...look }: PictureLook & { fileName: string }) {
  return <NetworkImage src={staticImageUrl(fileName)} {...look} />;
}

/** A picture at an address the browser loads itself (a back-end file whose address a model builds). */
export function NetworkImage({ src, fit = 'fill', alt = '', failure = 'icon' }: PictureLook & { src: string }) {
  const [state, setState] = useLoadState(src);
  if (state === 'failed') return <div style={boxStyle}>{failure === 'icon' && <ErrorIcon />}</div>;
  return (
    <div style={boxStyle}>
      <img
        src={src}
        alt={alt}
        loading="lazy"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
      <div style={{ ...centred, opacity: state === 'loading' ? 1 : 0, transition: 'opacity 500ms', pointerEvents: 'none' }}>
        {state === 'loading' && <IonSpinner name="circular" aria-label="Loading" style={{ '--stroke-width': 4 } as CSSProperties} />}
      </div>
    </div>
  );
}

// Downloaded pictures live for the session; the browser's HTTP cache keeps them across starts.
const downloaded = new Map<string, string>();

/** Downloads `url` reporting the fraction received, or undefined while the total is unknown. */
async function download(url: string, onProgress: (fraction: number | undefined) => void, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok || !response.body) throw new Error(`picture failed with status ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(total > 0 && received <= total ? received / total : undefined);
  }
  const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? undefined });
  return URL.createObjectURL(blob);
}

const nearMarginPx = 200;

/**
 * Whether the element is on screen or near it; without an observer, always. The observer's
 * first report comes after the frame's own layout: asking the element's place here instead
 * would lay out the whole new page once more, in the middle of building it.
 */
function useNearScreen(box: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { rootMargin: `${nearMarginPx}px` });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, near]);
  return near;
}

/** A picture on the media host, downloaded with its progress once it comes near the screen. */
export function S3LoadingImage({ url, fit = 'fill', alt = '', failure = 'icon' }: PictureLook & { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  // pictures below the fold (or on a hidden tab) leave the network to what is on screen
  const near = useNearScreen(box);
  const [src, setSrc] = useState(() => downloaded.get(url));
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // a host that refuses cross-origin reads still serves a plain <img>, without progress
  const [plain, setPlain] = useState(false);

  useEffect(() => {
    setFailed(false);
    setPlain(false);
    setProgress(undefined);
    const cached = downloaded.get(url);
    setSrc(cached);
    if (cached || !near) return;
    const abort = new AbortController();
    download(url, setProgress, abort.signal)
      .then((objectUrl) => {
        downloaded.set(url, objectUrl);
        setSrc(objectUrl);
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        if (error instanceof TypeError) setPlain(true);
        else setFailed(true);
      });
    return () => abort.abort();
  }, [url, near]);

  if (failed) return <div style={boxStyle}>{failure === 'icon' && <ErrorIcon />}</div>;
  const shown = src ?? (plain ? url : undefined);
  return (
    <div ref={box} style={boxStyle}>
      {shown && (
        <img
          src={shown}
          alt={alt}
          onLoad={() => plain && setSrc(url)}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
      {!src && (
        <div style={centred} data-testid="image-progress" data-progress={progress ?? 'indeterminate'}>
          {progress === undefined ? (
            <IonSpinner name="circular" aria-label="Loading" />
          ) : (
            <svg width="28" height="28" viewBox="0 0 28 28" aria-label="loading">
              <circle cx="14" cy="14" r="11" fill="none" stroke={AppColors.lightGrey} strokeWidth="3" />
              <circle cx="14" cy="14" r="11" fill="none" stroke="currentColor" strokeWidth="3" strokeDasharray={`${progress * 69.1} 69.1`} transform="rotate(-90 14 14)" />
            </svg>
          )}
        </div>
      )}
    </div>
  );
}
