import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { communityVideoPlayer, VideoThumbnailWidget } from '@/widgets/media';
import { containsMp4 } from '@/modules/fm_communities/models/community_all_posts_model';
import { CreatePostController } from '@/modules/fm_communities/controllers/create_post_controller';
import { FileTile } from '@/modules/fm_communities/widgets/file_tile';
import { PostEditor } from '@/modules/fm_communities/widgets/post_editor';
import '@/modules/fm_communities/widgets/community.css';

const CreatePostPage = observer(function CreatePostPage() {
  const controller = useFind(CreatePostController);
  const files = controller.selectedFiles;
  return (
    <PostEditor
      title="Create Post"
      text={controller.postText}
      onText={(text) => controller.setPostText(text)}
      hasFiles={files.length > 0}
      canPost={controller.canPost}
      onPost={() => void controller.createPost()}
      onPickMedia={() => controller.getImage()}
      onCamera={() => controller.getCameraImage()}
      busy={controller.isLoading ? 'overlay' : false}
    >
      {files.map((file, index) => {
        const video = containsMp4(file.path);
        const label = `${video ? 'Video' : 'Photo'} ${index + 1}`;
        return (
          <FileTile key={file.webPath} label={label} onRemove={() => controller.removeFile(file)}>
            {video ? (
              <button type="button" className="fm-tile-button" aria-label={`Play ${label}`} onClick={() => void nav.push(communityVideoPlayer, undefined, file.webPath)}>
                <VideoThumbnailWidget videoUrl={file.webPath} />
              </button>
            ) : (
              <img src={file.webPath} alt={label} className="fm-file-image" />
            )}
          </FileTile>
        );
      })}
    </PostEditor>
  );
});

export default CreatePostPage;
