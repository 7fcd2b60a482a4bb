// One meditation played from where the user stopped, with seeking; leaving saves the position
// reached in whole seconds. The save is tried once and the page closes either way: a save that
// fails (refused or no reply) says "Time not update", so the user knows the time was not kept,
// and is never a page the user cannot leave.
import { makeAutoObservable, runInAction } from 'mobx';
import { HtmlAudioPlayer, type AudioPlayer } from '@/platform/audio_player';
import { logger } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { PageCloser } from '@/platform/page_closer';
import { callApi } from '@/utils/api_call';
import { mediaOrigin } from '@/utils/app_config';
import { ApiService } from '@/utils/api_service';
import type { MindItemDetailModel } from '@/modules/mind/models/mind_item_detail_model';

export const timeNotUpdated = 'Time not update';
export const seekStepMs = 10_000;

export const meditationAudioUrl = (file: string | undefined) => `${mediaOrigin()}Vedios/Mind/${encodeURIComponent(file ?? '')}`;

/** The body: the ids as JSON numbers, the seconds as a JSON string, keys in this order. */
export const mindHistoryBody = (duration: string, planId: number, videoId: number) => JSON.stringify({ videoId, planId, duration });

/** A position or length as the player shows it: mm:ss, with the hours in front when there are any. */
export function mediaTimeText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(total / 3600);
  const clock = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return h > 0 ? `${two(h)}:${clock}` : clock;
}

export class MindTimerController {
  isSaving = false;
  isLoading = false;
  /** the audio could not be opened: the page offers a retry */
  loadFailed = false;
  audioPlayer?: AudioPlayer;
  private readonly apiService: ApiService;
  private readonly makePlayer: () => AudioPlayer;
  private leaving = false;
  private readonly closer: PageCloser;

  constructor(
    readonly meditation: MindItemDetailModel,
    deps: { api?: ApiService; player?: () => AudioPlayer; back?: () => Promise<void> } = {},
  ) {
    this.apiService = deps.api ?? new ApiService();
    this.makePlayer = deps.player ?? (() => new HtmlAudioPlayer());
    this.closer = new PageCloser(deps.back ?? (() => nav.back()));
    makeAutoObservable<MindTimerController, 'apiService' | 'makePlayer' | 'closer' | 'leaving'>(this, {
      meditation: false,
      audioPlayer: false,
      apiService: false,
      makePlayer: false,
      closer: false,
      leaving: false,
    });
  }

  get audioUrl(): string {
    return meditationAudioUrl(this.meditation.videoFile);
  }

  onInit(): void {
    this.isLoading = true;
    this.audioPlayer = this.makePlayer();
    void this.initAudio((this.meditation.watchedVideoDuration ?? 0) * 1000);
  }

  /** Opens the audio at `startMs`; it plays once open. */
  async initAudio(startMs: number): Promise<void> {
    const player = this.audioPlayer;
    if (!player) return;
    this.isLoading = true;
    this.loadFailed = false;
    try {
      await player.open(this.audioUrl, startMs);
    } catch (error) {
      logger.error('meditation audio', this.audioUrl, 'not opened', error);
      runInAction(() => (this.loadFailed = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** After a failed open: tries again from where the user was (the saved position at first). */
  retry(): void {
    const reached = this.audioPlayer?.positionMs ?? 0;
    void this.initAudio(reached > 0 ? reached : (this.meditation.watchedVideoDuration ?? 0) * 1000);
  }

  toggleAudio(): void {
    const player = this.audioPlayer;
    if (!player) return;
    if (player.playing) player.pause();
    else player.play().catch((error: unknown) => logger.info('meditation did not play', String(error)));
  }

  /** Seeks to `ms`, kept within the track. */
  seekTo(ms: number): void {
    const player = this.audioPlayer;
    if (!player) return;
    const end = player.durationMs ?? Number.POSITIVE_INFINITY;
    player.seek(Math.min(end, Math.max(0, Math.round(ms))));
  }

  seekBy(offsetMs: number): void {
    this.seekTo((this.audioPlayer?.positionMs ?? 0) + offsetMs);
  }

  /** The back action: saves the position reached once, then closes the page whatever the save's outcome. */
  async leave(): Promise<void> {
    if (this.leaving || this.closer.isClosed) return;
    this.leaving = true;
    try {
      await this.toggleback();
    } catch (error) {
      logger.error('meditation time not saved', error);
    } finally {
      this.leaving = false;
      this.closer.close();
    }
  }

  /** Saves the position reached, in whole seconds. */
  async toggleback(): Promise<void> {
    const seconds = String(Math.floor((this.audioPlayer?.positionMs ?? 0) / 1000));
    const { planId, vidId } = this.meditation;
    if (planId === undefined || vidId === undefined) {
      logger.warn('meditation without its ids: its time is not saved');
      return;
    }
    await this.updateMindTime(seconds, planId, vidId);
  }

  /** Never fails: a save that did not reach the back end has shown "Time not update". */
  async updateMindTime(duration: string, planId: number, videoId: number): Promise<void> {
    const player = this.audioPlayer;
    if (player?.playing) await player.stop();
    await callApi(this.apiService, {
      label: 'meditation time',
      request: async (api, token) => {
        const response = await api.post('/api/Exercise/MindHistory', mindHistoryBody(duration, planId, videoId), { authToken: token });
        logger.info('meditation time reply', response.status, response.body);
        return response;
      },
      reply: 'none',
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: timeNotUpdated,
    });
  }

  onClose(): void {
    this.closer.markClosed();
    this.audioPlayer?.dispose();
  }
}
