// A post's media: one tile for a single file, else a grid of up to four tiles whose fourth is
// veiled with the count of the files not shown.
import { LoadingImage } from '@/widgets/loading_image';
import { VideoThumbnailWidget } from '@/widgets/media';
import { communityVideoUrl, isVideoName } from '@/modules/fm_communities/models/community_all_posts_model';
import '@/widgets/layout.css';

export function MediaTile({ name }: { name: string }) {
  return isVideoName(name) ? <VideoThumbnailWidget videoUrl={communityVideoUrl(name)} /> : <LoadingImage fileName={name} fit="cover" />;
}

/** "+" and the count past the third file, on the fourth tile of five or more. */
export const moreCount = (files: readonly string[]) => (files.length >= 5 ? files.length - 3 : undefined);

export function MediaGrid({ files, onTap, tileRatio = 1 }: { files: readonly string[]; onTap: () => void; tileRatio?: number }) {
  const more = moreCount(files);
  return (
    <button type="button" className="fm-media-grid" onClick={onTap} data-testid="media-grid">
      <span className="fm-visually-hidden">Open all {files.length} files</span>
      {files.slice(0, 4).map((name, index) => (
        <span key={`${index}-${name}`} className="fm-media-grid-tile" style={{ aspectRatio: String(tileRatio) }} data-testid="media-tile">
          <MediaTile name={name} />
          {index === 3 && more !== undefined && (
            <span className="fm-media-veil fm-centred" data-testid="media-more">
              +{more}
            </span>
          )}
        </span>
      ))}
    </button>
  );
}
