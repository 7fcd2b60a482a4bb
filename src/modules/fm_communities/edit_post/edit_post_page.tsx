import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { LoadingImage } from '@/widgets/loading_image';
import { customSleepVideoPlayer } from '@/modules/deep_sleep';
import { VideoThumbnailWidget } from '@/widgets/media';
import { communityVideoUrl, containsMp4 } from '@/modules/fm_communities/models/community_all_posts_model';
import { EditPostController } from '@/modules/fm_communities/controllers/edit_post_controller';
import { FileTile } from '@/modules/fm_communities/widgets/file_tile';
import { PostEditor } from '@/modules/fm_communities/widgets/post_editor';
import '@/modules/fm_communities/widgets/community.css';

const EditPostPage = observer(function EditPostPage() {
  const controller = useFind(EditPostController);
  const names = controller.fileNames;
  return (
    <PostEditor
      title="Edit Post"
      text={controller.postText}
      onText={(text) => controller.setPostText(text)}
      hasFiles={names.length > 0}
      canPost={controller.canPost}
      onPost={() => void controller.editPost()}
      onPickMedia={() => controller.getImage()}
      onCamera={() => controller.getCameraImage()}
      busy={controller.isLoading ? 'spinner' : false}
    >
      {names.map((name, index) => {
        const video = containsMp4(name);
        const label = `${video ? 'Video' : 'Photo'} ${index + 1}`;
        return (
          <FileTile key={`${index}-${name}`} label={label} onRemove={() => controller.removeFile(index)}>
            {video ? (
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
            )}
          </FileTile>
        );
      })}
    </PostEditor>
  );
});

export default EditPostPage;
