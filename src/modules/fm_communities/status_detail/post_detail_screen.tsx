// Every file of a post, one under the other at full width.
import { IonContent } from '@ionic/react';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { LoadingImage } from '@/widgets/loading_image';
import { customSleepVideoPlayer } from '@/modules/deep_sleep';
import { VideoThumbnailWidget } from '@/widgets/media';
import { communityVideoUrl, containsMp4 } from '@/modules/fm_communities/models/community_all_posts_model';
import { postDetailScreen } from '@/modules/fm_communities/pages';
import { CommunityTitleBar } from '@/modules/fm_communities/widgets/community_title_bar';
import '@/modules/fm_communities/widgets/community.css';

/**
 * Keeps the order of the names it was given. containsMp4 decides per name between a button that
 * opens the video player and a plain picture. Labels count over the whole list, not per kind: a
 * picture followed by a video gives "Picture 1" and "Play video 2". The key joins index and name,
 * so the same name twice in a post still has two distinct keys.
 */
function PostDetailScreen() {
  // The names come from whoever pushed this route, the post card or the status detail page.
  // Nothing is loaded here, and an empty array draws an empty list.
  const files = useRouteArgs(postDetailScreen);
  return (
    <>
      <CommunityTitleBar title="Files" />
      <IonContent className="fm-community-content">
        <InternetCheckWidget>
          <ul className="fm-file-list" aria-label="Files of the post">
            {files.map((name, index) => (
              <li key={`${index}-${name}`} data-testid="post-file">
                {containsMp4(name) ? (
                  <button
                    type="button"
                    className="fm-tile-button fm-file-list-video"
                    aria-label={`Play video ${index + 1}`}
                    onClick={() => void nav.push(customSleepVideoPlayer, undefined, { url: communityVideoUrl(name), title: 'Video' })}
                  >
                    <VideoThumbnailWidget videoUrl={communityVideoUrl(name)} />
                  </button>
                ) : (
                  <div className="fm-file-list-image">
                    <LoadingImage fileName={name} fit="contain" alt={`Picture ${index + 1}`} />
                  </div>
                )}
                <div className="fm-file-divider" aria-hidden="true" />
              </li>
            ))}
          </ul>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default PostDetailScreen;
