/*
 * Shows the camera picture under an overlay and passes on the codes it reads. Visibility drives
 * the camera: useOnScreen joins page visibility with intersection, and a change in its result
 * reruns the effect that starts or stops the session. Starting is asynchronous, so either the
 * effect's cleanup or the start's own continuation does the stopping, depending on which comes
 * last. The outcome lands in one state value, which picks the note drawn over the picture.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppColors } from '@/theming/app_colors';
import { barcodeCamera, type BarcodeCamera, type BarcodeSession } from '@/platform/barcode';
import { OverlayBox } from './overlay_box';
import { MyOverlayShape } from './overlay_widget';
import { logger } from '@/platform/logger';

const overlayShape = new MyOverlayShape({ overlayColor: AppColors.scannerOverlayColor, borderRadius: 15, borderLength: 40, cutOutSize: 270 });

type CameraState = { kind: 'starting' } | { kind: 'running' } | { kind: 'offscreen' } | { kind: 'error'; message: string };

/**
 * A rejection need not be an Error: a thrown string 'busy' is shown as "busy".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether the element is on screen: a hidden tab or a backgrounded app does not keep the camera. */
function useOnScreen(ref: RefObject<HTMLElement | null>): boolean {
  // True at first, so the camera starts without waiting for the observer; without
  // IntersectionObserver it stays true and page visibility alone decides.
  const [inView, setInView] = useState(true);
  const [pageShown, setPageShown] = useState(() => typeof document === 'undefined' || !document.hidden);
  useEffect(() => {
    const onVisibility = () => setPageShown(!document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    const element = ref.current;
    let observer: IntersectionObserver | undefined;
    if (element && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
      observer.observe(element);
    }
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      observer?.disconnect();
    };
  }, [ref]);
  return inView && pageShown;
}

/** The back camera under the overlay; every code it reads goes to `onCode`. */
export function ScannerCameraView({ onCode, camera = barcodeCamera }: { onCode: (code: string) => void; camera?: BarcodeCamera }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Holds the newest callback, so a parent passing a new function on each render doesn't restart
  // the camera.
  const onCodeRef = useRef(onCode);
  const [state, setState] = useState<CameraState>({ kind: 'starting' });
  const onScreen = useOnScreen(boxRef);

  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  useEffect(() => {
    // The previous run's cleanup has already ended the session, so only the note changes here.
    if (!onScreen) {
      setState({ kind: 'offscreen' });
      return;
    }
    // Each run has its own flag and session, so late results of an earlier start can't alter the
    // current state.
    let cancelled = false;
    let session: BarcodeSession | undefined;
    setState({ kind: 'starting' });
    camera
      .start({
        video: videoRef.current!,
        onCode: (code) => {
          // Drops empty codes and those arriving after cleanup.
          if (!cancelled && code) onCodeRef.current(code);
        },
        onError: (error) => {
          if (!cancelled) setState({ kind: 'error', message: messageOf(error) });
        },
      })
      .then((started) => {
        // Cleanup ran while the start was pending and found no session, so this is the last chance
        // to release the camera.
        if (cancelled) void started.stop();
        else {
          session = started;
          setState({ kind: 'running' });
        }
      })
      .catch((error: unknown) => {
        // Logged even after cleanup, while the message is shown only for the current run.
        logger.error('camera failed', error);
        if (!cancelled) setState({ kind: 'error', message: messageOf(error) });
      });
    return () => {
      cancelled = true;
      // Before the start has resolved, the whole chain is skipped and the branch above stops the
      // camera instead.
      void session?.stop().catch((error: unknown) => logger.error('camera stop failed', error));
    };
  }, [onScreen, camera]);

  return (
    <div ref={boxRef} className="fm-camera" data-testid="scanner-camera" data-state={state.kind}>
      <video ref={videoRef} className="fm-camera-video" playsInline muted hidden={camera.rendersBehindWebView} />
      <OverlayBox shape={overlayShape} />
      {state.kind === 'starting' && (
        <div className="fm-camera-note">
          <IonSpinner name="circular" aria-label="Loading" style={{ color: AppColors.white }} />
        </div>
      )}
      {state.kind === 'offscreen' && <div className="fm-camera-note">Off screen builder called</div>}
      {state.kind === 'error' && (
        <div className="fm-camera-note fm-camera-error" role="alert">
          {state.message}
        </div>
      )}
    </div>
  );
}
