// The streaming audio player over the platform's own <audio> element: open an address at a
// start position, play, pause, stop, seek, and the playing flag, position and duration as
// observable values. Opening fails on a load error or when nothing has loaded within the call
// time-out, so a page never waits for ever.
import { action, makeObservable, observable } from 'mobx';
import { apiTimeoutMs } from '@/utils/app_config';

export interface AudioPlayer {
  readonly playing: boolean;
  readonly positionMs: number;
  /** the current track's length; undefined until known */
  readonly durationMs: number | undefined;
  open(url: string, startMs: number): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  stop(): Promise<void>;
  seek(positionMs: number): void;
  dispose(): void;
}

export class HtmlAudioPlayer implements AudioPlayer {
  playing = false;
  positionMs = 0;
  durationMs: number | undefined = undefined;
  private readonly element = new Audio();
  private readonly detach: () => void;

  constructor() {
    makeObservable<HtmlAudioPlayer, 'sync'>(this, { playing: observable, positionMs: observable, durationMs: observable, sync: action });
    const sync = () => this.sync();
    const events = ['timeupdate', 'durationchange', 'loadedmetadata', 'play', 'playing', 'pause', 'ended', 'seeked', 'emptied'];
    for (const name of events) this.element.addEventListener(name, sync);
    this.detach = () => events.forEach((name) => this.element.removeEventListener(name, sync));
  }

  private sync(): void {
    const { element } = this;
    this.playing = !element.paused && !element.ended;
    this.positionMs = Math.round(element.currentTime * 1000);
    this.durationMs = Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : undefined;
  }

  open(url: string, startMs: number): Promise<void> {
    const { element } = this;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => finish(new Error('audio not loaded in time')), apiTimeoutMs());
      const finish = (error?: Error) => {
        clearTimeout(timer);
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => {
        const duration = Number.isFinite(element.duration) ? element.duration : undefined;
        const start = startMs / 1000;
        element.currentTime = duration === undefined ? start : Math.min(start, duration);
        this.sync();
        // the audio plays once open; a refusal to start by itself leaves it paused, with the play button
        element.play().catch(() => this.sync());
        finish();
      };
      const onError = () => finish(new Error(`audio not loaded (${element.error?.code ?? 'unknown'})`));
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.preload = 'auto';
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.sync();
  }

  seek(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
    this.sync();
  }

  dispose(): void {
    this.element.pause();
    this.detach();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
