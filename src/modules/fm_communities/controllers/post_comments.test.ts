/*
 * Calls postComment twice before either reply can arrive and checks that one request goes out, the
 * busy flag ends off and the text field is emptied.
 */
import { describe, expect, it } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { ApiService } from '@/utils/api_service';
import { PostComments } from './post_comments';

const dev = signedIn();

describe('the comment sheet\'s "Post"', () => {
  it('tapped twice in one turn sends the comment once', async () => {
    const posting: boolean[] = [];
    const comments = new PostComments(new ApiService(), { trim: true, setPosting: (busy) => posting.push(busy) });
    comments.setComment('Great run!');
    // Promise.all gets both calls already started, so the second meets the first still in flight
    // and resolves to false.
    const sent = await Promise.all([comments.postComment(105, 'Great run!'), comments.postComment(105, 'Great run!')]);
    expect(sent).toEqual([true, false]);
    expect(dev.sentTo('/api/api/ChatDetail')).toEqual([{ chatId: 105, comment: 'Great run!' }]);
    expect(posting[posting.length - 1]).toBe(false);
    expect(comments.commentText).toBe('');
  });
});
