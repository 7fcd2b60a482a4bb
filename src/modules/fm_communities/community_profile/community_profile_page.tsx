/*
 * Shows one user's posts under a picture header and lets them be edited, deleted, saved and
 * commented on. The picture comes from the route argument, while the name, posts, comments and
 * busy flags come from the controller, whose changes redraw the page. Two local states decide what
 * lies on top: a chat id opens the comments sheet and a post opens the delete question, and
 * setting either back to undefined closes it.
 */
import { IonButton, IonButtons, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ConfirmDialog } from '@/widgets/confirm_dialog';
import { LoadingImage } from '@/widgets/loading_image';
import { AppColors } from '@/theming/app_colors';
import { CommunityProfileController } from '@/modules/fm_communities/controllers/community_profile_controller';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityProfilePage, editPostBinding, editPostPage } from '@/modules/fm_communities/pages';
import { CommentsSheet } from '@/modules/fm_communities/widgets/comments_sheet';
import { listActions, PostCard } from '@/modules/fm_communities/widgets/post_card';
import { PostList } from '@/modules/fm_communities/widgets/post_list';
import { PostMenu } from '@/modules/fm_communities/widgets/post_menu';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import '@/modules/fm_communities/widgets/community.css';

const CommunityProfilePage = observer(function CommunityProfilePage() {
  // The route argument is only the picture's file name; when it is empty the person icon is drawn.
  const profileImg = useRouteArgs(communityProfilePage);
  const controller = useFind(CommunityProfileController);
  // Compared with undefined rather than tested for truth, so a chat id of 0 would still open the
  // sheet.
  const [commentsOf, setCommentsOf] = useState<number | undefined>(undefined);
  // Picking Delete in the menu only stores the post here; nothing is sent until the dialog is
  // confirmed.
  const [toDelete, setToDelete] = useState<CommunityAllPostsModel | undefined>(undefined);

  // A post without a chatPoster leaves the editor nothing to work on, so it does not navigate.
  // Otherwise the reload waits for the push to resolve and ignores its result, so the list is
  // fetched again even if nothing was changed.
  const edit = async (post: CommunityAllPostsModel) => {
    if (!post.chatPoster) return;
    await nav.push(editPostPage, editPostBinding, post.chatPoster);
    // whatever happened there
    void controller.loadAllPostsByUser();
  };

  return (
    <>
      <IonContent className="fm-community-content">
        <InternetCheckWidget>
          <header className="fm-profile-header">
            <div className="fm-profile-picture">
              {profileImg ? <LoadingImage fileName={profileImg} fit="cover" /> : <Icon aria-hidden="true" icon={person} style={{ color: AppColors.white, fontSize: 50 }} />}
            </div>
            <div className="fm-profile-bar fm-picture-bar">
              <IonButtons>
                <IonButton aria-label="Back" onClick={() => void nav.back()}>
                  <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: AppColors.white }} />
                </IonButton>
              </IonButtons>
              <h1 className="fm-profile-title">{controller.userName}</h1>
            </div>
          </header>
          <div className="fm-feed">
            <PostList
              controller={controller}
              card={(post, chatId) => (
                <PostCard
                  post={post}
                  menu={
                    <PostMenu
                      className="fm-post-menu"
                      buttonClassName="fm-icon-button"
                      iconStyle={{ color: AppColors.iconColor, fontSize: 22 }}
                      items={[
                        { label: 'Edit', onSelect: () => void edit(post) },
                        { label: 'Delete', danger: true, onSelect: () => setToDelete(post) },
                      ]}
                    />
                  }
                  actions={{
                    imageOpens: false,
                    saveAlwaysSaves: true,
                    ...listActions(controller, post, setCommentsOf),
                    // Stands after the spread of listActions so that this handler wins over an
                    // onSave from there; placed before it, it could be replaced. A post without a
                    // chat id saves nothing.
                    onSave: () => chatId !== undefined && void controller.savePost(chatId),
                  }}
                />
              )}
            />
          </div>
        </InternetCheckWidget>
      </IonContent>
      {controller.isBusy && (
        <div className="fm-editor-spinner" style={{ position: 'fixed' }}>
          <IonSpinner name="circular" aria-label="Working" style={{ color: AppColors.buttonColor }} />
        </div>
      )}
      {commentsOf !== undefined && (
        <CommentsSheet chatId={commentsOf} comments={controller.comments} isPosting={controller.isCommentPosting} emptyTitle="Alert" onClose={() => setCommentsOf(undefined)} />
      )}
      {toDelete && (
        <ConfirmDialog
          title="Delete Post"
          text="Are you sure you want to delete this post?"
          cancelLabel="Cancel"
          confirmLabel="Delete"
          destructive
          onCancel={() => setToDelete(undefined)}
          onConfirm={() => {
            // Taken from the post this render captured; an absent chatPoster gives undefined, and
            // the dialog then just closes.
            const chatId = toDelete.chatPoster?.chatId;
            // Closes the question before the removal starts, so the dialog does not stay up while
            // the request runs.
            setToDelete(undefined);
            if (chatId !== undefined) void controller.deletePost(chatId);
          }}
        />
      )}
    </>
  );
});

export default CommunityProfilePage;
