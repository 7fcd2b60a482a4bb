/*
 * Draws the feed: the create-post box, the post cards, and above them the comments sheet and a
 * busy overlay when needed. Posts, flags and comments live in FmCommunityController, and the card
 * actions call it; a successful like or save makes it reload, which redraws the list. The page
 * itself keeps only which post's comments are open. Pulling down runs the same load as opening the
 * page.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { AppColors } from '@/theming/app_colors';
import { FmCommunityController } from '@/modules/fm_communities/controllers/fm_community_controller';
import { fmSavedBinding, fmSavedPage } from '@/modules/fm_communities/pages';
import { CommentsSheet } from '@/modules/fm_communities/widgets/comments_sheet';
import { CommunityTitleBar } from '@/modules/fm_communities/widgets/community_title_bar';
import { CreatePostWidget } from '@/modules/fm_communities/widgets/create_post_widget';
import { listActions, PostCard } from '@/modules/fm_communities/widgets/post_card';
import { PostList } from '@/modules/fm_communities/widgets/post_list';
import { Icon } from '@/widgets/icon';
import '@/modules/fm_communities/widgets/community.css';

const FmCommunityPage = observer(function FmCommunityPage() {
  const controller = useFind(FmCommunityController);
  // The chatId of the post whose comments sheet is open, or undefined when it is closed. The sheet
  // is mounted by comparing with undefined, not by truthiness, so an id of 0 would open it too.
  const [commentsOf, setCommentsOf] = useState<number | undefined>(undefined);
  // The refresher is completed in finally, so its spinner ends even if the load rejects.
  return (
    <>
      <CommunityTitleBar
        title="FM Community"
        action={
          <button type="button" className="fm-icon-button" aria-label="Saved posts" onClick={() => void nav.push(fmSavedPage, fmSavedBinding)}>
            <Icon aria-hidden="true" icon={bookmark} style={{ color: AppColors.buttonColor, fontSize: 24 }} />
          </button>
        }
      />
      <IonContent className="fm-community-content">
        <InternetCheckWidget>
          <IonRefresher slot="fixed" onIonRefresh={(event) => void controller.loadAllPosts().finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <div className="fm-feed">
            <CreatePostWidget profileImg={controller.profileImg} controller={controller} />
            <PostList
              controller={controller}
              card={(post, chatId) => (
                <PostCard
                  post={post}
                  actions={{
                    imageOpens: true,
                    ...listActions(controller, post, setCommentsOf),
                    // Stands after the listActions spread, so this handler wins should the spread
                    // bring an onSave as well.
                    onSave: () => {
                      // Both calls need the post's id, so a card without one does nothing here.
                      if (chatId === undefined) return;
                      // Only an explicit true leads to unsaving; undefined counts as not saved.
                      // With isSavedByUser true but no savedId, the controller shows an error and
                      // sends nothing.
                      if (post.isSavedByUser === true) void controller.unSavePost(chatId, post.chatPoster?.savedId);
                      else void controller.savePost(chatId);
                    },
                  }}
                />
              )}
            />
          </div>
        </InternetCheckWidget>
      </IonContent>
      {commentsOf !== undefined && (
        <CommentsSheet chatId={commentsOf} comments={controller.comments} isPosting={controller.isCommentPosting} emptyTitle="Error" onClose={() => setCommentsOf(undefined)} />
      )}
      {controller.isBusy && <OverlayWidget />}
    </>
  );
});

export default FmCommunityPage;
