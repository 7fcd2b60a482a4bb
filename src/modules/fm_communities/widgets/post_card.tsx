// A post as the feed and the own posts list it: the author, the text, the media and the
// actions. Texts from members are rendered as text.
import { bookmark, bookmarkOutline, shareSocialOutline } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import chatBubbleIcon from '@/assets/icons/chat_bubble.svg';
import heartIcon from '@/assets/icons/favourite.svg';
import sendIcon from '@/assets/icons/sendfm.svg';
import { nav } from '@/platform/navigator';
import { LoadingImage } from '@/widgets/loading_image';
import { TintedIcon } from '@/widgets/tinted_icon';
import { customSleepVideoPlayer } from '@/modules/deep_sleep';
import { MyImageDetail, VideoThumbnailWidget } from '@/widgets/media';
import { AppColors } from '@/theming/app_colors';
import { communityVideoUrl, isVideoName, type CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import type { PostListController } from '@/modules/fm_communities/controllers/post_list_controller';
import { postDetailScreen } from '@/modules/fm_communities/pages';
import { CommunityAvatar } from './community_avatar';
import { MediaGrid } from './post_media';
import { Icon } from '@/widgets/icon';

/**
 * The callbacks take no arguments, so they must already be bound to their post, as listActions
 * does. That function supplies only the first three; the caller adds imageOpens, which is
 * required, and onSave where wanted.
 */
export interface PostCardActions {
  onLike: () => void;
  onComments: () => void;
  onShare: () => void;
  /** the bookmark of a media post; absent, none is shown */
  onSave?: () => void;
  /** the own posts' bookmark saves again whatever it shows */
  saveAlwaysSaves?: boolean;
  /** a single picture opens full screen (the feed) or does nothing (the own posts) */
  imageOpens: boolean;
}

/** The like, comments and share of a card on a list of posts. */
export function listActions(controller: PostListController, post: CommunityAllPostsModel, openComments: (chatId: number | undefined) => void) {
  // May be undefined: a like is then dropped, openComments is still called and must cope with
  // undefined, and sharing is unaffected because it passes the whole post.
  const chatId = post.chatPoster?.chatId;
  return {
    // Sends the state wanted, not a toggle: undefined or false asks for true, and true asks for
    // false.
    onLike: () => chatId !== undefined && void controller.likePost(chatId, post.isLikedByUser !== true),
    onComments: () => openComments(chatId),
    onShare: () => void controller.sharePost(post),
  };
}

/**
 * The url and title travel as route arguments; the binding place stays undefined.
 */
const openVideo = (name: string) => void nav.push(customSleepVideoPlayer, undefined, { url: communityVideoUrl(name), title: 'Video' });

function SingleMedia({ name, imageOpens }: { name: string; imageOpens: boolean }) {
  // Called before the early returns because React needs the same hooks on every render. Each
  // mounted instance gets its own id, so two cards showing the same picture do not share a tag.
  const tag = useId();
  // Tested before imageOpens, so a video can be played even where single pictures do nothing.
  if (isVideoName(name)) {
    return (
      <button type="button" className="fm-media-single" aria-label="Play video" onClick={() => openVideo(name)}>
        <VideoThumbnailWidget videoUrl={communityVideoUrl(name)} />
      </button>
    );
  }
  if (!imageOpens) {
    return (
      <div className="fm-media-single">
        <LoadingImage fileName={name} fit="cover" />
      </div>
    );
  }
  // The card crops the picture to fill its box ("cover"), while the full-screen copy shows all of
  // it ("contain").
  return (
    <div className="fm-media-single">
      <MyImageDetail tag={tag} image={<LoadingImage fileName={name} fit="cover" />} fullImage={<LoadingImage fileName={name} fit="contain" />} />
    </div>
  );
}

/**
 * Only reports the tap; the heart and the count change when the post does. A count of 0 shows as
 * "0", while a missing count shows nothing, because ?? replaces only null and undefined.
 */
export function LikeButton({ post, onLike }: { post: CommunityAllPostsModel; onLike: () => void }) {
  const liked = post.isLikedByUser === true;
  return (
    <button type="button" className="fm-post-action" aria-pressed={liked} onClick={onLike}>
      <TintedIcon src={heartIcon} color={liked ? AppColors.buttonColor : AppColors.iconColor} width={22} height={22} />
      <span className="fm-visually-hidden">{liked ? 'Unlike' : 'Like'}</span>
      <span data-testid="like-count">{post.totalLikes ?? ''}</span>
    </button>
  );
}

/**
 * Shares one content between two wrappers, so the count looks the same whether or not it can be
 * tapped.
 */
export function CommentCount({ post, onComments }: { post: CommunityAllPostsModel; onComments?: () => void }) {
  const content = (
    <>
      <TintedIcon src={chatBubbleIcon} color={AppColors.iconColor} width={22} height={22} />
      <span className="fm-visually-hidden">Comments</span>
      <span data-testid="comment-count">{post.totalComments ?? ''}</span>
    </>
  );
  // Without a handler this is plain text and not a dead button. The status detail page uses it so,
  // as its comments are already on screen.
  if (!onComments) return <span className="fm-post-action">{content}</span>;
  return (
    <button type="button" className="fm-post-action" onClick={onComments}>
      {content}
    </button>
  );
}

export function ShareArrow({ onShare }: { onShare: () => void }) {
  return (
    <button type="button" className="fm-post-action" aria-label="Share" onClick={onShare}>
      <img src={sendIcon} alt="" width={22} height={22} />
    </button>
  );
}

/**
 * Name and avatar tolerate a missing poster: the name is left blank and the avatar falls back to
 * its icon. The menu slot is for lists; the status detail page passes none.
 */
export function PostHeader({ post, menu }: { post: CommunityAllPostsModel; menu?: ReactNode }) {
  const poster = post.chatPoster;
  return (
    <div className="fm-post-header">
      <CommunityAvatar imgPath={poster?.imgPath} isActive={poster?.isActive} />
      <span className="fm-post-author">{poster?.name ?? ''}</span>
      {menu}
    </div>
  );
}

/**
 * The number of files decides the layout. With none, there is no media block and the end of the
 * action row holds a text share button. With one, SingleMedia is drawn; with two or more, a grid
 * whose tap opens all files on their own screen. Any file also moves sharing to the arrow beside
 * the counts and frees the end of the row for the bookmark, which needs onSave.
 */
export function PostCard({ post, actions, menu }: { post: CommunityAllPostsModel; actions: PostCardActions; menu?: ReactNode }) {
  const files = post.chatPoster?.filename ?? [];
  // Sets the icon, its colour and aria-pressed. The label also depends on saveAlwaysSaves: a saved
  // post reads "Unsave" normally, but "Save" when that flag is set, since a tap then saves again.
  const saved = post.isSavedByUser === true;
  return (
    <article className="fm-post-card" data-testid="post-card" aria-label={`Post by ${post.chatPoster?.name ?? 'a member'}`}>
      <PostHeader post={post} menu={menu} />
      <p className="fm-post-text">{post.chatPoster?.text ?? ''}</p>
      {files.length > 0 && (
        <div className="fm-post-media">
          {files.length === 1 ? (
            <SingleMedia name={files[0]} imageOpens={actions.imageOpens} />
          ) : (
            <MediaGrid files={files} onTap={() => void nav.push(postDetailScreen, undefined, files)} />
          )}
        </div>
      )}
      <div className="fm-post-actions">
        <div className="fm-post-actions-start">
          <LikeButton post={post} onLike={actions.onLike} />
          <CommentCount post={post} onComments={actions.onComments} />
          {files.length > 0 && <ShareArrow onShare={actions.onShare} />}
        </div>
        {files.length === 0 ? (
          <button type="button" className="fm-post-action" aria-label="Share text" onClick={actions.onShare}>
            <Icon aria-hidden="true" icon={shareSocialOutline} style={{ color: AppColors.iconColor, fontSize: 22 }} />
          </button>
        ) : (
          actions.onSave && (
            <button type="button" className="fm-post-action" aria-label={saved && !actions.saveAlwaysSaves ? 'Unsave' : 'Save'} aria-pressed={saved} onClick={actions.onSave}>
              <Icon aria-hidden="true" icon={saved ? bookmark : bookmarkOutline} style={{ color: saved ? AppColors.buttonColor : AppColors.iconColor, fontSize: 22 }} />
            </button>
          )
        )}
      </div>
    </article>
  );
}
