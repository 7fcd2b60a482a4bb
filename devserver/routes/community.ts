// The community calls: the feed, saved posts, own posts, likes and comments, saving, the file
// sets of posts, creating, editing and deleting posts.
import type { CommunityTables, DevPost } from '../community_seed';
import type { DevState } from '../seed';
import { bodyOf, envelope, fail, ok, type Route } from '../types';

/**
 * Serves the community calls from in-memory tables of posts, details, saves and file sets. Reads
 * go through `postView`, which joins those tables into one post as the calling user sees it;
 * writes change the tables directly, so the next read shows them. A like and a comment are both
 * rows in `details`, told apart by which of the two fields is null. New rows of all four tables
 * draw their ids from the same counter. A user without a member entry gets a placeholder instead
 * of an error.
 */
function member(tables: CommunityTables, userId: string) {
  return tables.members.find((m) => m.userId === userId) ?? { userId, name: 'Member', imgPath: null, isActive: false };
}

/**
 * Returns like rows and comment rows together, in the order they were stored, each with its
 * writer's name and picture.
 */
function entries(tables: CommunityTables, chatId: number) {
  return tables.details
    .filter((d) => d.chatId === chatId)
    .map((d) => {
      const who = member(tables, d.userId);
      return { likes: d.likes, comment: d.comment, name: who.name, imgPath: who.imgPath, isActive: who.isActive, chatDetailId: d.chatDetailId };
    });
}

/**
 * Joins one post with its author, details, files and the caller's own save. The `userId` argument
 * is the viewer, not the author, and decides the liked and saved flags.
 */
function postView(tables: CommunityTables, post: DevPost, userId: string) {
  const author = member(tables, post.userId);
  // A withdrawn like stays as a row with `likes` false, so likes are counted by comparing with
  // true. With rows true, false and one comment, the totals are one like and one comment.
  const details = tables.details.filter((d) => d.chatId === post.chatId);
  // Its id is sent out as `savedId`, which the client has to send back to undo the save.
  const save = tables.saves.find((s) => s.chatId === post.chatId && s.userId === userId);
  const fileSet = tables.fileSets.find((f) => f.id === post.fileId);
  return {
    listCommentors: entries(tables, post.chatId),
    chatPoster: {
      chatId: post.chatId,
      fileId: post.fileId,
      name: author.name,
      imgPath: author.imgPath,
      isActive: author.isActive,
      filename: fileSet?.filename ?? null,
      text: post.text,
      savedId: save?.id ?? null,
    },
    totalLikes: details.filter((d) => d.likes === true).length,
    totlalComments: details.filter((d) => d.comment !== null).length,
    isLikedByUser: details.some((d) => d.userId === userId && d.likes === true),
    isSavedByUser: save !== undefined,
  };
}

/**
 * Accepts whole numbers only, so the string "5" gives undefined, which then finds no post. It also
 * checks the file set id of a new post.
 */
const chatIdOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const findPost = (state: DevState, chatId: number | undefined) => state.community.posts.find((p) => p.chatId === chatId);

export const communityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/ChatPost/GetAllChats',
    handler: (req, state) =>
      ok({ chatAllPosts: state.community.posts.map((p) => postView(state.community, p, req.userId!)), profileImg: member(state.community, req.userId!).imgPath }),
  },
  {
    method: 'GET',
    pattern: '/api/api/ChatPost/GetAllChatsByUser',
    handler: (req, state) => ok({ chatAllPosts: state.community.posts.filter((p) => p.userId === req.userId).map((p) => postView(state.community, p, req.userId!)) }),
  },
  {
    method: 'GET',
    pattern: '/api/api/ChatSave/GetAllSavedChatsByUser',
    handler: (req, state) => {
      const saved = state.community.saves.filter((s) => s.userId === req.userId).map((s) => findPost(state, s.chatId));
      // Deleting a post leaves its saves in place, so a save can point to a post that is gone;
      // those are dropped here.
      return ok({ chatAllPosts: saved.filter((p): p is DevPost => p !== undefined).map((p) => postView(state.community, p, req.userId!)) });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/ChatSave/GetSavedChatsByUser/:id',
    handler: (req, state, params) => {
      // An id that is not numeric becomes NaN, which equals nothing, and so ends in the 404.
      const post = findPost(state, Number(params.id));
      return post ? ok({ chatPosts: postView(state.community, post, req.userId!) }) : fail(404, 'No record found');
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Chatdetail/GetCommentsByChatId',
    handler: (req, state) => ok({ likesCommentModel: entries(state.community, Number(req.query.id)) }),
  },
  {
    method: 'POST',
    pattern: '/api/api/ChatDetail',
    handler: (req, state) => {
      const body = bodyOf(req);
      const post = findPost(state, chatIdOf(body.chatId));
      if (!post) return fail(404, 'No record found');
      const tables = state.community;
      // A boolean `likes` is handled first, so a comment sent in the same body is ignored.
      if (typeof body.likes === 'boolean') {
        // The test for null skips the user's comments on the post, which live in the same table.
        // Without it a like could be written onto a comment row.
        const own = tables.details.find((d) => d.chatId === post.chatId && d.userId === req.userId && d.likes !== null);
        // Changing the existing row keeps one like row per user and post, however often the like
        // is switched.
        if (own) own.likes = body.likes;
        else tables.details.push({ chatDetailId: tables.nextId++, chatId: post.chatId, userId: req.userId!, likes: body.likes, comment: null });
        return ok({ responseDto: envelope(true, 'Data saved successfully') });
      }
      if (typeof body.comment === 'string' && body.comment !== '') {
        tables.details.push({ chatDetailId: tables.nextId++, chatId: post.chatId, userId: req.userId!, likes: null, comment: body.comment });
        return ok({ responseDto: envelope(true, 'Data saved successfully') });
      }
      return fail(400, 'likes or comment is required');
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/ChatSave',
    handler: (req, state) => {
      const body = bodyOf(req);
      const post = findPost(state, chatIdOf(body.chatId));
      // Saving accepts both the boolean true and the text "true".
      if (!post || (body.isSaved !== true && body.isSaved !== 'true')) return fail(400, 'chatId and isSaved are required');
      const tables = state.community;
      // Saving a post twice adds no second row but still reports success.
      if (!tables.saves.some((s) => s.chatId === post.chatId && s.userId === req.userId)) tables.saves.push({ id: tables.nextId++, chatId: post.chatId, userId: req.userId! });
      return ok({ responseDto: envelope(true, 'Data saved successfully') });
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/api/ChatSave',
    handler: (req, state) => {
      const body = bodyOf(req);
      const tables = state.community;
      // The save's id, its post and its owner must all match, so a user cannot remove someone
      // else's save.
      const index = tables.saves.findIndex((s) => s.id === body.id && s.chatId === body.chatId && s.userId === req.userId);
      // Only the text "false" is accepted here; the boolean is refused.
      if (index < 0 || body.isSaved !== 'false') return fail(404, 'No record found');
      tables.saves.splice(index, 1);
      return ok({ responseDto: envelope(true, 'Data updated successfully') });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/ChatFiles',
    handler: (req, state) => {
      const { filename } = bodyOf(req);
      if (typeof filename !== 'string') return fail(400, 'filename is required');
      const id = state.community.nextId++;
      state.community.fileSets.push({ id, filename });
      // The returned id is what a later post sends as its `fileId`, so the file set has to be
      // created before the post.
      return ok({ responseDto: envelope(true, 'Data saved successfully', null, id) });
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/api/ChatFiles',
    handler: (req, state) => {
      const { id, filename } = bodyOf(req);
      const set = state.community.fileSets.find((f) => f.id === id);
      if (!set || typeof filename !== 'string') return fail(404, 'No record found');
      // The set is changed in place, so posts that refer to it show the new file names without an
      // edit of their own.
      set.filename = filename;
      return ok({ responseDto: envelope(true, 'Data updated successfully', null, set.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/ChatPost',
    handler: (req, state) => {
      const body = bodyOf(req);
      const tables = state.community;
      const fileId = chatIdOf(body.fileId);
      if (typeof body.text !== 'string' || body.catagory !== 'chat' || fileId === undefined || body.isSaved !== 'false') return fail(400, 'text, catagory, fileId and isSaved are required');
      // Zero stands for a post without files and skips the lookup; any other id must name an
      // existing set.
      if (fileId !== 0 && !tables.fileSets.some((f) => f.id === fileId)) return fail(400, 'No such file set');
      // The same call creates and edits: a body with an `id` is an edit, and only of the caller's
      // own post.
      if (body.id !== undefined) {
        const post = tables.posts.find((p) => p.chatId === body.id && p.userId === req.userId);
        if (!post) return fail(404, 'No record found');
        post.text = body.text;
        post.fileId = fileId;
        return ok({ responseDto: envelope(true, 'Data updated successfully', null, post.chatId) });
      }
      const chatId = tables.nextId++;
      // New posts go to the front, so the feed starts with the newest one. An edited post keeps
      // its place.
      tables.posts.unshift({ chatId, userId: req.userId!, text: body.text, fileId });
      return ok({ responseDto: envelope(true, 'Data saved successfully', null, chatId) });
    },
  },
  {
    method: 'DELETE',
    pattern: '/api/api/ChatPost/:id',
    handler: (req, state, params) => {
      const tables = state.community;
      // The path parameter is text, so the post id is converted for the comparison. Another user's
      // post gives the same 404 as an unknown one.
      const index = tables.posts.findIndex((p) => String(p.chatId) === params.id && p.userId === req.userId);
      if (index < 0) return fail(404, 'No record found');
      tables.posts.splice(index, 1);
      return ok({ responseDto: envelope(true, 'Deleted successfully') });
    },
  },
];
