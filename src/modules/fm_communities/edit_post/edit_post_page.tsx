/*
 * Draws the form for changing an existing post, with a tile for each file name the controller
 * holds. The names refer to files stored on the back end, so a video's address is built with
 * communityVideoUrl for both thumbnail and player, and a picture is loaded by LoadingImage from
 * its bare name. Edits, removals and the final post all go through the controller, which also
 * serves as PostEditor's draft.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { LoadingImage } from '@/widgets/loading_image';
import { customSleepVideoPlayer } from '@/modules/deep_sleep';
import { VideoThumbnailWidget } from '@/widgets/media';
import { communityVideoUrl } from '@/modules/fm_communities/models/community_all_posts_model';
import { EditPostController } from '@/modules/fm_communities/controllers/edit_post_controller';
import { FileTiles } from '@/modules/fm_communities/widgets/file_tile';
import { PostEditor } from '@/modules/fm_communities/widgets/post_editor';
import '@/modules/fm_communities/widgets/community.css';

const EditPostPage = observer(function EditPostPage() {
  const controller = useFind(EditPostController);
  // These are plain strings, so two equal names could not be told apart. That is why a tile is
  // removed by its index here, where the create page passes the file object.
  const names = controller.fileNames;
  return (
    <PostEditor
      title="Edit Post"
      draft={controller}
      hasFiles={names.length > 0}
      onPost={() => void controller.editPost()}
      busyStyle="spinner"
    >
      <FileTiles
        files={names}
        pathOf={(name) => name}
        onRemove={(_name, index) => controller.removeFile(index)}
        render={(name, label, isVideo) =>
          isVideo ? (
            <button
              type="button"
              className="fm-tile-button"
              aria-label={`Play ${label}`}
              onClick={() => void nav.push(customSleepVideoPlayer, undefined, { url: communityVideoUrl(name), title: 'Video' })}
            >
              <VideoThumbnailWidget videoUrl={communityVideoUrl(name)} />
            </button>
          ) : (
            <LoadingImage fileName={name} fit="fill" alt={label} />
          )
        }
      />
    </PostEditor>
  );
});

export default EditPostPage;
