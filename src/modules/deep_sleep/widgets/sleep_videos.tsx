// The sleep videos as a two-column grid of numbered tiles; a tap opens the video player.
import { logger } from '@/platform/logger';
import { play } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { mediaImageUrl, mediaOrigin } from '@/utils/app_config';
import fallback from '@/assets/images/sleep_video_image.png';
import { S3LoadingImage } from '@/widgets/loading_image';
import type { SleepVideo } from '@/modules/deep_sleep/models/deep_sleep_model';
import { customSleepVideoPlayer } from '@/modules/deep_sleep/pages';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';

/**
 * The parts are joined without a separator, so mediaOrigin() has to end in a slash. Encoding keeps
 * the file name one path segment: "deep sleep.mp4" becomes "deep%20sleep.mp4", and a slash inside
 * it becomes %2F.
 */
export const sleepVideoUrl = (file: string) => `${mediaOrigin()}Vedios/Sleep/${encodeURIComponent(file)}`;

/** 1 reads 01, 11 reads 11. */
export const ordinal = (index: number) => String(index + 1).padStart(2, '0');

/**
 * The list's order gives the numbers on the tiles, and the index also stands in as the key for a
 * video without an id.
 */
export function SleepVideos({ videos }: { videos: readonly SleepVideo[] }) {
  // Handles the empty list; the page handles the absent one before it gets here.
  if (videos.length === 0) return <p className="fm-sleep-no-video">No Sleep Video Available.</p>;
  return (
    <ul className="fm-sleep-videos">
      {videos.map((video, i) => (
        <li key={video.id ?? i}>
          <button
            type="button"
            className="fm-sleep-video"
            aria-label={`Play ${video.title ?? 'video'}`}
            onClick={() => {
              const url = sleepVideoUrl(video.videoFile ?? '');
              logger.info('sleep video', url);
              // The second argument, the binding, is undefined because the player looks up no
              // controller. The third is the SleepVideoArgs object that the player reads with
              // useRouteArgs; its title becomes the title bar's text, empty when the video has
              // none.
              void nav.push(customSleepVideoPlayer, undefined, { url, title: video.title ?? '' });
            }}
          >
            <span className="fm-sleep-video-image">
              {video.imageFile ? <S3LoadingImage url={mediaImageUrl('Sleep/', video.imageFile)} fit="cover" /> : <img src={fallback} alt="" />}
            </span>
            <span className="fm-sleep-video-veil" aria-hidden="true" />
            <span className="fm-sleep-video-text">
              <span className="fm-sleep-video-title">{video.title ?? ''}</span>
              <span className="fm-sleep-video-row">
                <span className="fm-sleep-video-number">{ordinal(i)}</span>
                <span className="fm-sleep-video-badge fm-centred" aria-hidden="true">
                  <Icon icon={play} />
                </span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
