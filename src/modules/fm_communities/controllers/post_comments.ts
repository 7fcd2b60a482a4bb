// A post's likes and comments with the comment being written: the comments sheets of the feed
// and of the own posts, and the comment bar of the post detail, each hold one.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { LatestRequest } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { ListCommentors } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityCalls } from './community_calls';

export interface CommentRules {
  /** the sheets trim the comment; the post detail's bar sends it as typed */
  trim: boolean;
  /** shown after a comment was accepted */
  successMessage?: string;
  /** the flag the page covers itself with while the comment is posted */
  setPosting: (posting: boolean) => void;
}

export class PostComments {
  allComments: ListCommentors[] = [];
  commentText = '';
  isCommentsLoading = false;
  private readonly loads = new LatestRequest();

  constructor(
    private readonly api: ApiService,
    private readonly rules: CommentRules,
  ) {
    makeAutoObservable<PostComments, 'loads' | 'api' | 'rules'>(this, { allComments: observableRef, loads: false, api: false, rules: false });
  }

  setComment(text: string): void {
    this.commentText = text;
  }

  private setLoading(loading: boolean): void {
    this.isCommentsLoading = loading;
  }

  /** Loads a post's entries; a sheet opened for another post meanwhile drops this reply. */
  async loadAllComments(chatId: number): Promise<void> {
    const result = await communityCalls.comments(this.api, chatId, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    if (result.kind === 'ok') runInAction(() => (this.allComments = result.value));
  }

  /** Posts the comment; the field is emptied only once it was accepted, so a failed send keeps it. */
  async postComment(chatId: number, comment: string): Promise<boolean> {
    const typed = this.commentText;
    const result = await communityCalls.comment(this.api, chatId, this.rules.trim ? comment.trim() : comment, { setBusy: this.rules.setPosting });
    if (result.kind !== 'ok') return false;
    runInAction(() => {
      // what was typed meanwhile stays
      if (this.commentText === typed) this.commentText = '';
    });
    if (this.rules.successMessage) customSnackbar(this.rules.successMessage, 'Success');
    void this.loadAllComments(chatId);
    return true;
  }
}
