/*
 * Shows the saved posts as a grid of tiles under a title bar. The page takes its loading flag and
 * its posts from the FmSavedController that useFind returns, and as a MobX observer it renders
 * again when observable state it read changes. A spinner comes first, then the grid or the empty
 * notice. Tiles hold no state: a tap pushes the status detail page with the post's chatId, and the
 * menu item hands the post back to the controller to unsave.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { FmSavedController } from '@/modules/fm_communities/controllers/fm_saved_controller';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { fmStatusDetailBinding, fmStatusDetailPage } from '@/modules/fm_communities/pages';
import { CommunityTitleBar } from '@/modules/fm_communities/widgets/community_title_bar';
import { MediaTile } from '@/modules/fm_communities/widgets/post_media';
import { PostMenu } from '@/modules/fm_communities/widgets/post_menu';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import '@/modules/fm_communities/widgets/community.css';

/**
 * Not an observer itself, so it is drawn again through the page's render. The controller comes in
 * as a prop because the menu calls it.
 */
function SavedTile({ post, controller }: { post: CommunityAllPostsModel; controller: FmSavedController }) {
  const poster = post.chatPoster;
  // Without a chatId both the tap and the menu item do nothing, as each tests for undefined first.
  const chatId = poster?.chatId;
  // Undefined when the poster is missing or its file list is empty; the box then shows text
  // instead of a MediaTile.
  const first = poster?.filename[0];
  return (
    <li className="fm-saved-tile" data-testid="saved-tile">
      <button type="button" className="fm-tile-button fm-saved-open" onClick={() => chatId !== undefined && void nav.push(fmStatusDetailPage, fmStatusDetailBinding, chatId)}>
        <span className="fm-saved-media">
          {/* a post without files shows its text in the box */}
          {first !== undefined ? <MediaTile name={first} /> : <span className="fm-saved-text-only">{poster?.text ?? ''}</span>}
        </span>
        <span className="fm-saved-caption">{poster?.text ?? ''}</span>
      </button>
      <PostMenu
        buttonClassName="fm-saved-menu-button"
        items={[{ label: 'Unsaved', onSelect: () => chatId !== undefined && void controller.unSavePost(chatId, poster?.savedId) }]}
      />
    </li>
  );
}

const FmSavedPage = observer(function FmSavedPage() {
  const controller = useFind(FmSavedController);
  return (
    <>
      <CommunityTitleBar title="Saved" />
      <IonContent className="fm-community-content">
        <InternetCheckWidget>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-centre fm-community-grow" label="Loading saved posts" />
          ) : controller.savedPosts.length > 0 ? (
            <ul className="fm-saved-grid">
              {controller.savedPosts.map((post, index) => (
                <SavedTile key={post.chatPoster?.chatId ?? `i${index}`} post={post} controller={controller} />
              ))}
            </ul>
          ) : (
            <div className="fm-centre fm-community-grow fm-formal">No Saved Post Found</div>
          )}
        </InternetCheckWidget>
      </IonContent>
    </>
  );
});

export default FmSavedPage;
