/*
 * Draws the form for a new post, with a tile for each picked file. The controller is both the
 * draft that PostEditor edits and the owner of the file list, so removing a tile or posting goes
 * straight back to it. The files are still on the device: their webPath feeds the picture, the
 * video thumbnail and the player, while path is only handed to FileTiles.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { communityVideoPlayer, VideoThumbnailWidget } from '@/widgets/media';
import { CreatePostController } from '@/modules/fm_communities/controllers/create_post_controller';
import { FileTiles } from '@/modules/fm_communities/widgets/file_tile';
import { PostEditor } from '@/modules/fm_communities/widgets/post_editor';
import '@/modules/fm_communities/widgets/community.css';

const CreatePostPage = observer(function CreatePostPage() {
  const controller = useFind(CreatePostController);
  // Read during render, so that observer can follow the list and redraw the page when it changes.
  const files = controller.selectedFiles;
  return (
    <PostEditor
      title="Create Post"
      draft={controller}
      hasFiles={files.length > 0}
      onPost={() => void controller.createPost()}
      busyStyle="overlay"
    >
      <FileTiles
        files={files}
        pathOf={(file) => file.path}
        onRemove={(file) => controller.removeFile(file)}
        render={(file, label, isVideo) =>
          isVideo ? (
            <button type="button" className="fm-tile-button" aria-label={`Play ${label}`} onClick={() => void nav.push(communityVideoPlayer, undefined, file.webPath)}>
              <VideoThumbnailWidget videoUrl={file.webPath} />
            </button>
          ) : (
            <img src={file.webPath} alt={label} className="fm-file-image" />
          )
        }
      />
    </PostEditor>
  );
});

export default CreatePostPage;
