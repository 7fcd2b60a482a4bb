import { alertCircleOutline, playCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { videoThumbnail } from '@/platform/video_thumbnail';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import './media.css';

type Frame = { state: 'pending' } | { state: 'failed' } | { state: 'done'; url: string | undefined };

/** A video's first frame under a play mark; callers that want a tap wrap it. */
export function VideoThumbnailWidget({ videoUrl }: { videoUrl: string }) {
  // asked once for the piece's life, as the still frame is kept for it
  const [asked] = useState(videoUrl);
  const [frame, setFrame] = useState<Frame>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    videoThumbnail(asked).then(
      (url) => {
        // a frame that arrives after the piece left is freed at once
        if (!live) return url && URL.revokeObjectURL(url);
        made = url;
        setFrame({ state: 'done', url });
      },
      () => live && setFrame({ state: 'failed' }),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [asked]);

  if (frame.state === 'pending') {
    return (
      <div className="fm-video-thumb fm-video-thumb-pending" data-testid="video-thumbnail" data-state="pending">
        <Icon aria-label="Video" icon={playCircleOutline} style={{ fontSize: 50, color: AppColors.iconColor }} />
      </div>
    );
  }
  if (frame.state === 'failed') {
    return (
      <div className="fm-video-thumb" data-testid="video-thumbnail" data-state="failed">
        <Icon aria-label="Video not loaded" icon={alertCircleOutline} style={{ fontSize: 28, color: AppColors.red }} />
      </div>
    );
  }
  if (!frame.url) {
    return (
      <div className="fm-video-thumb" data-testid="video-thumbnail" data-state="empty">
        No Thumbnail
      </div>
    );
  }
  return (
    <div className="fm-video-thumb" data-testid="video-thumbnail" data-state="done">
      <img src={frame.url} alt="" className="fm-video-thumb-frame" />
      <Icon aria-label="Video" icon={playCircleOutline} className="fm-video-thumb-play" />
    </div>
  );
}
