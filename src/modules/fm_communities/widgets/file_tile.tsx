import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { containsMp4 } from '@/modules/fm_communities/models/community_all_posts_model';
import { Icon } from '@/widgets/icon';

/** A picked or stored file on the create and edit pages, with its close button. */
export function FileTile({ children, onRemove, label }: { children: ReactNode; onRemove: () => void; label: string }) {
  return (
    <div className="fm-file-tile" data-testid="file-tile" aria-label={label} role="group">
      {children}
      <button type="button" className="fm-file-remove" aria-label={`Remove ${label}`} onClick={onRemove}>
        <Icon aria-hidden="true" icon={close} />
      </button>
    </div>
  );
}

/** The create and edit pages' tiles, named "Photo 1", "Video 2", … in order. */
export function FileTiles<F>({
  files,
  pathOf,
  onRemove,
  render,
}: {
  files: readonly F[];
  pathOf: (file: F) => string;
  onRemove: (file: F, index: number) => void;
  /** the tile's picture or video thumbnail */
  render: (file: F, label: string, isVideo: boolean) => ReactNode;
}) {
  return files.map((file, index) => {
    const path = pathOf(file);
    const isVideo = containsMp4(path);
    const label = `${isVideo ? 'Video' : 'Photo'} ${index + 1}`;
    return (
      <FileTile key={`${index}-${path}`} label={label} onRemove={() => onRemove(file, index)}>
        {render(file, label, isVideo)}
      </FileTile>
    );
  });
}
