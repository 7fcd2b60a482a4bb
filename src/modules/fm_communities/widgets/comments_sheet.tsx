// The comments of one post in a bottom sheet: the entries, newest at the bottom, and the bar
// to write one. The typed text belongs to the controller, so it outlives the sheet.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBackRuns } from '@/platform/route_context';
import { applyFormatters, FirstCharacterNoSpaceFormatter } from '@/utils/input_formatters';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { OverlayWidget } from '@/widgets/overlay_widget';
import type { PostComments } from '@/modules/fm_communities/controllers/post_comments';
import { CommentList } from './comment_entry';

/**
 * Made once at module level, so typing does not build new formatters on each change.
 */
const formatters = [new FirstCharacterNoSpaceFormatter()];

export interface CommentsSheetProps {
  chatId: number;
  comments: PostComments;
  /**
   * Used only as the title of the snackbar shown when an empty comment is posted.
   */
  isPosting: boolean;
  /** the feed says so as an "Error", the own posts as an "Alert" */
  emptyTitle: 'Error' | 'Alert';
  onClose: () => void;
}

/**
 * Both the backdrop and the sheet sit in one click path, so the sheet stops its clicks from
 * bubbling; without that, a tap on the input would run onClose. The busy overlay follows the
 * isPosting prop, which the parent supplies.
 */
export const CommentsSheet = observer(function CommentsSheet({ chatId, comments, isPosting, emptyTitle, onClose }: CommentsSheetProps) {
  const list = useRef<HTMLDivElement>(null);
  // Loads when the sheet mounts, and again if it is given another post or another comments object.
  useEffect(() => {
    void comments.loadAllComments(chatId);
  }, [comments, chatId]);
  // Gives the back action the same onClose that a tap on the backdrop runs.
  useBackRuns(onClose);
  // Read during render so the observer tracks it. The effect below compares it by reference.
  const entries = comments.allComments;
  // A layout effect runs before the browser paints, so the list is not first seen at its top. The
  // loading flag is a dependency because swapping the spinner for the entries changes the height.
  // The browser clamps scrollTop: 900px of content in a 300px box ends at 600.
  useLayoutEffect(() => {
    // opens scrolled to the newest entries
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
  }, [entries, comments.isCommentsLoading]);

  // The input shows commentText, so whatever the formatters return is what the user sees, even
  // where it differs from what was typed.
  const onType = (next: string) => {
    const old = comments.commentText;
    // The formatters want a text with a selection; here both selections are collapsed to the end
    // of their text. Going from "Hi" to "Hi!" passes 2..2 for the old value and 3..3 for the new
    // one.
    const value = applyFormatters(formatters, { text: old, selectionBase: old.length, selectionExtent: old.length }, { text: next, selectionBase: next.length, selectionExtent: next.length });
    comments.setComment(value.text);
  };
  const post = () => {
    const text = comments.commentText;
    // Returns before any call to the controller, so an empty comment is never sent from here.
    if (text === '') {
      customSnackbar('Please write something to comment', emptyTitle);
      return;
    }
    void comments.postComment(chatId, text);
  };

  return (
    <div className="fm-comments-backdrop" onClick={onClose}>
      <div className="fm-comments-sheet" role="dialog" aria-modal="true" aria-label="Comments" onClick={(event) => event.stopPropagation()}>
        <div className="fm-comments-handle" aria-hidden="true" />
        <div className="fm-comments-entries" ref={list}>
          <CommentList comments={comments} />
        </div>
        <div className="fm-comment-bar">
          <input
            aria-label="Comment"
            placeholder="Write comment..."
            value={comments.commentText}
            onChange={(event) => onType(event.target.value)}
            onKeyDown={(event) => event.key === 'Enter' && post()}
          />
          <button type="button" className="fm-text-button" onClick={post}>
            Post
          </button>
        </div>
        {isPosting && <OverlayWidget />}
      </div>
    </div>
  );
});
