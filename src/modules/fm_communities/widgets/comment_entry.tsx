/*
 * Draws a post's comments from a PostComments object that its caller owns. CommentList observes
 * that object and chooses between spinner, empty notice and list, then gives each entry to
 * CommentEntry. The status detail page and the comments sheet both use it, and neither loading nor
 * posting happens here.
 */
import { observer } from 'mobx-react-lite';
import type { PostComments } from '@/modules/fm_communities/controllers/post_comments';
import type { ListCommentors } from '@/modules/fm_communities/models/community_all_posts_model';
import { CommunityAvatar } from './community_avatar';
import { LoadingSpinner } from '@/widgets/loading_spinner';

/** One comment: the member's picture, name and words. A like (no comment) draws nothing. */
export function CommentEntry({ entry }: { entry: ListCommentors }) {
  // Only undefined is skipped; an empty string still draws the avatar and the name.
  if (entry.comment === undefined) return null;
  return (
    <li className="fm-comment" data-testid="comment">
      <div className="fm-comment-head">
        <CommunityAvatar imgPath={entry.imgPath} isActive={entry.isActive} size={32} />
        <span className="fm-comment-name">{entry.name ?? ''}</span>
      </div>
      <p className="fm-comment-text">{entry.comment}</p>
    </li>
  );
}

function NoComments() {
  return (
    <div className="fm-no-comments">
      <svg aria-hidden="true" width="100" height="100" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1" strokeLinejoin="round">
        <path d="M3 4h12v8H7l-4 3V4z" />
        <path d="M17 8h4v11l-4-3h-7v-2" />
      </svg>
      <p className="fm-no-comments-title">No Comments Yet</p>
      <p className="fm-no-comments-sub">Be the first to comment</p>
    </div>
  );
}

/** A post's comments: a spinner while they load, then the entries or the empty notice. */
export const CommentList = observer(function CommentList({ comments, className = '' }: { comments: PostComments; className?: string }) {
  // Must come before the length test, or a list that is empty because it is still loading would
  // show "No Comments Yet".
  if (comments.isCommentsLoading) {
    return <LoadingSpinner className="fm-centre" label="Loading comments" />;
  }
  if (comments.allComments.length === 0) return <NoComments />;
  // The extra class goes on the list alone, not on the spinner or the notice. With the default ''
  // the trim removes the trailing space and leaves "fm-comment-list".
  return (
    <ul className={`fm-comment-list ${className}`.trim()}>
      {comments.allComments.map((entry, index) => (
        <CommentEntry key={entry.chatDetailId ?? `i${index}`} entry={entry} />
      ))}
    </ul>
  );
});
