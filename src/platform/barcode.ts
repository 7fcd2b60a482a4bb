// The barcode camera. On a device ML Kit draws the camera behind the web view; in a browser the
// camera stream plays in a <video> and is read by the BarcodeDetector API where the browser has
// it, else by ZXing. The libraries load only when a scan starts.
import { isNativePlatform } from './device';

export interface BarcodeSession {
  stop(): Promise<void>;
}

export interface BarcodeStartOptions {
  /** where a browser shows the camera picture; a device draws it behind the web view */
  video: HTMLVideoElement;
  onCode(code: string): void;
  onError(error: unknown): void;
}

export interface BarcodeCamera {
  /** true when the picture is behind the web view, so the page must let it show through */
  readonly rendersBehindWebView: boolean;
  start(options: BarcodeStartOptions): Promise<BarcodeSession>;
}

declare global {
  interface Window {
    /** browser tests only: hands a code to the running scan; false when none runs */
    __fitmoraScanBarcode?: (code: string) => boolean;
  }
}

// the builds for the stand-in back end let browser tests play a barcode into the running scan
const testHooks = import.meta.env.VITE_TEST_HOOKS === 'true';
const testListeners = new Set<(code: string) => void>();
if (testHooks && typeof window !== 'undefined') {
  window.__fitmoraScanBarcode = (code) => {
    for (const listener of testListeners) listener(code);
    return testListeners.size > 0;
  };
}

function withTestHook(session: BarcodeSession, onCode: (code: string) => void): BarcodeSession {
  if (!testHooks) return session;
  testListeners.add(onCode);
  return {
    stop: () => {
      testListeners.delete(onCode);
      return session.stop();
    },
  };
}

const scannerActiveClass = 'barcode-scanner-active';

async function startNative({ onCode, onError }: BarcodeStartOptions): Promise<BarcodeSession> {
  const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
  const { camera } = await BarcodeScanner.requestPermissions();
  if (camera !== 'granted' && camera !== 'limited') throw new Error('Camera permission was not granted');
  const scanned = await BarcodeScanner.addListener('barcodesScanned', (event) => {
    for (const barcode of event.barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
  });
  const failed = await BarcodeScanner.addListener('scanError', (event) => onError(new Error(event.message)));
  document.body.classList.add(scannerActiveClass);
  try {
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
  } catch (error) {
    document.body.classList.remove(scannerActiveClass);
    await Promise.all([scanned.remove(), failed.remove()]);
    throw error;
  }
  return {
    async stop() {
      document.body.classList.remove(scannerActiveClass);
      await Promise.all([scanned.remove(), failed.remove()]);
      await BarcodeScanner.stopScan();
    },
  };
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike;

async function startBrowser({ video, onCode, onError }: BarcodeStartOptions): Promise<BarcodeSession> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser gives no access to the camera');
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const stopStream = () => {
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  try {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
  } catch (error) {
    stopStream();
    throw error;
  }

  const Detector = (window as unknown as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    const detector = new Detector();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    const tick = async () => {
      try {
        if (video.readyState >= 2) for (const found of await detector.detect(video)) if (found.rawValue) onCode(found.rawValue);
      } catch (error) {
        onError(error);
        return;
      }
      if (running) timer = setTimeout(() => void tick(), 200);
    };
    void tick();
    return {
      async stop() {
        running = false;
        clearTimeout(timer);
        stopStream();
      },
    };
  }

  try {
    // product barcodes are one-dimensional (EAN, UPC); the 1D reader also stays quiet between frames
    const { BrowserMultiFormatOneDReader } = await import('@zxing/browser');
    const controls = await new BrowserMultiFormatOneDReader().decodeFromVideoElement(video, (result) => {
      const text = result?.getText();
      if (text) onCode(text);
    });
    return {
      async stop() {
        controls.stop();
        stopStream();
      },
    };
  } catch (error) {
    stopStream();
    throw error;
  }
}

export const barcodeCamera: BarcodeCamera = {
  get rendersBehindWebView() {
    return isNativePlatform();
  },
  async start(options) {
    const session = await (isNativePlatform() ? startNative(options) : startBrowser(options));
    return withTestHook(session, options.onCode);
  },
};
