/*
 * Shows one post in full with its comments and a bar to write another. The controller holds the
 * post, the load and busy flags and a comments object; the list and the bar both read that one
 * object, so they work on the same state. Typing goes into comments.commentText, and posting,
 * liking and sharing go through the controller. Tapping the media pushes the files screen with the
 * post's file names as its route argument.
 */
import { IonContent } from '@ionic/react';
import { person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { AppColors } from '@/theming/app_colors';
import { FmStatusDetailController } from '@/modules/fm_communities/controllers/fm_status_detail_controller';
import { postDetailScreen } from '@/modules/fm_communities/pages';
import { CommentList } from '@/modules/fm_communities/widgets/comment_entry';
import { CommunityTitleBar } from '@/modules/fm_communities/widgets/community_title_bar';
import { CommentCount, LikeButton, PostHeader, ShareArrow } from '@/modules/fm_communities/widgets/post_card';
import { MediaGrid, MediaTile } from '@/modules/fm_communities/widgets/post_media';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/modules/fm_communities/widgets/community.css';

/**
 * Taking focus from the field closes the on-screen keyboard. activeElement can be null, and the
 * cast hides that an element may lack blur, so both steps are optional.
 */
const dropKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The comment bar: the author's picture, the field and "Post". */
const AddCommentWidget = observer(function AddCommentWidget({ controller }: { controller: FmStatusDetailController }) {
  // Read from the post's chatPoster. The test below is for truthiness, so an empty path shows the
  // person icon just as a missing one does.
  const imgPath = controller.savedPost.chatPoster?.imgPath;
  const comments = controller.comments;
  // Shared by the Enter key and the Post button, so both follow the same steps.
  const post = () => {
    // Runs before the empty check, so the keyboard closes even when nothing is sent.
    dropKeyboard();
    // An empty field ends here without a message, unlike the comments sheet, which shows a
    // snackbar.
    if (comments.commentText === '') return;
    // The promise is not awaited and the field is not cleared here; what the input shows stays
    // bound to comments.commentText.
    void controller.postComment(comments.commentText);
  };
  return (
    <div className="fm-comment-bar fm-detail-bar">
      <span className="fm-detail-bar-avatar">{imgPath ? <LoadingImage fileName={imgPath} fit="cover" /> : <Icon aria-hidden="true" icon={person} style={{ color: AppColors.white }} />}</span>
      <input aria-label="Comment" placeholder="Write comment..." value={comments.commentText} onChange={(event) => comments.setComment(event.target.value)} onKeyDown={(event) => event.key === 'Enter' && post()} />
      <button type="button" className="fm-text-button" onClick={post}>
        Post
      </button>
    </div>
  );
});

/**
 * Loading is tested before loadFailed, so the spinner wins when both are set. The busy overlay
 * sits outside IonContent and can therefore appear over whichever branch is drawn. IonContent's
 * own scrolling is off, and the comment bar is a sibling of the fm-detail-scroll block, not a part
 * of it. The like handler passes the wanted state: isLikedByUser undefined or false sends true,
 * and true sends false.
 */
const FmStatusDetailPage = observer(function FmStatusDetailPage() {
  const controller = useFind(FmStatusDetailController);
  const post = controller.savedPost;
  // A missing poster gives an empty list, so the media block is left out. One file draws a single
  // button, two or more a MediaGrid.
  const files = post.chatPoster?.filename ?? [];
  const comments = controller.comments;
  // The second argument is the place of the binding, which this push leaves undefined; the third
  // reaches PostDetailScreen through useRouteArgs. The whole list is passed, whichever tile was
  // tapped.
  const openFiles = () => void nav.push(postDetailScreen, undefined, files);
  return (
    <>
      <CommunityTitleBar title="Status Detail" />
      <IonContent scrollY={false} className="fm-community-content">
        <InternetCheckWidget>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-centre fm-fill" label="Loading the post" />
          ) : controller.loadFailed ? (
            <div className="fm-centre fm-fill fm-formal">No record found</div>
          ) : (
            <div className="fm-detail">
              <div className="fm-detail-scroll">
                <PostHeader post={post} />
                <p className="fm-formal fm-detail-text">{post.chatPoster?.text ?? ''}</p>
                {files.length > 0 && (
                  <div className="fm-post-media">
                    {files.length === 1 ? (
                      <button type="button" className="fm-media-single fm-detail-single" onClick={openFiles}>
                        <span className="fm-visually-hidden">Open the file</span>
                        <MediaTile name={files[0]} />
                      </button>
                    ) : (
                      <MediaGrid files={files} onTap={openFiles} tileRatio={1.3} />
                    )}
                  </div>
                )}
                <div className="fm-post-actions">
                  <div className="fm-post-actions-start">
                    <LikeButton post={post} onLike={() => void controller.likePost(post.isLikedByUser !== true)} />
                    <CommentCount post={post} />
                    <ShareArrow onShare={() => void controller.sharePost()} />
                  </div>
                </div>
                <h2 className="fm-detail-heading">Comments</h2>
                <CommentList comments={comments} className="fm-detail-comments" />
              </div>
              <AddCommentWidget controller={controller} />
            </div>
          )}
        </InternetCheckWidget>
      </IonContent>
      {controller.isBusy && <OverlayWidget />}
    </>
  );
});

export default FmStatusDetailPage;
