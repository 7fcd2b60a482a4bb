// The community's read and write calls, shared by the feed, the saved page, the post detail
// and the own posts. Each returns the calling pattern's result; callers decide what follows.
import { callApi, defaultFailureMessage, type LatestRequest } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { recordLoad } from '@/utils/record_load';
import { anyJson, asObject, readText } from '@/utils/json_readers';
import { CommunityAllPostsModel, readComments, readPosts } from '@/modules/fm_communities/models/community_all_posts_model';

/**
 * Spread last into each call below, so a key given here replaces the call's own value. That holds
 * for an explicit undefined too: leave failureMessage out to keep the default text.
 */
interface Options {
  setBusy?: (busy: boolean) => void;
  failureMessage?: string | false;
  latest?: LatestRequest;
}

/**
 * recordLoad supplies the request settings for a path and decoder; the caller's options are laid
 * over them.
 */
const read = <T>(api: ApiService, label: string, path: string, decode: (json: unknown) => T, options: Options) => callApi(api, { ...recordLoad(label, path, decode), ...options });

/** A like or a comment: one "ChatDetail" record. */
const postDetail = (api: ApiService, label: string, body: object, options: Options) =>
  callApi(api, {
    label,
    // Likes and comments share this path, and only the body tells them apart: { chatId, likes } or
    // { chatId, comment }.
    request: (service, token) => service.post('/api/ChatDetail', JSON.stringify(body), { authToken: token }),
    decode: anyJson,
    failureMessage: defaultFailureMessage,
    ...options,
  });

export const communityCalls = {
  // Posts and profile picture come out of the same reply; when readText finds no picture,
  // profileImg is ''.
  allPosts: (api: ApiService, options: Options) =>
    read(api, 'community feed', '/api/ChatPost/GetAllChats', (json) => ({ posts: readPosts(json), profileImg: readText(asObject(json), 'profileImg') ?? '' }), options),
  // Uses the same readPosts as the feed and the own posts, so a change to that decoder affects all
  // three lists.
  savedPosts: (api: ApiService, options: Options) => read(api, 'saved posts', '/api/ChatSave/GetAllSavedChatsByUser', readPosts, options),
  ownPosts: (api: ApiService, options: Options) => read(api, 'own posts', '/api/ChatPost/GetAllChatsByUser', readPosts, options),
  // The post sits under "chatPosts" in the reply, so that part is decoded and not the record
  // around it.
  savedPost: (api: ApiService, chatId: number, options: Options) =>
    read(api, 'saved post', `/api/ChatSave/GetSavedChatsByUser/${encodeURIComponent(chatId)}`, (json) => CommunityAllPostsModel.fromJson(asObject(json).chatPosts), options),
  comments: (api: ApiService, chatId: number, options: Options) =>
    read(api, 'post comments', `/api/Chatdetail/GetCommentsByChatId?id=${encodeURIComponent(chatId)}`, readComments, options),

  comment: (api: ApiService, chatId: number, comment: string, options: Options) => postDetail(api, 'post comment', { chatId, comment }, options),
  like: (api: ApiService, chatId: number, likes: boolean, options: Options) => postDetail(api, 'post like', { chatId, likes }, options),

  /** The feed sends the JSON boolean, the own posts page the text "true". */
  save: (api: ApiService, chatId: number, isSaved: true | 'true', options: Options) =>
    callApi(api, {
      label: 'post save',
      // isSaved is serialised as given: for post 5, true yields {"chatId":5,"isSaved":true} and
      // 'true' yields {"chatId":5,"isSaved":"true"}.
      request: (service, token) => service.post('/api/ChatSave', JSON.stringify({ chatId, isSaved }), { authToken: token }),
      decode: anyJson,
      failureMessage: 'Post not Saved',
      ...options,
    }),

  unsave: (api: ApiService, chatId: number, savedId: number, options: Options) =>
    callApi(api, {
      label: 'post unsave',
      // The body's id is the save record's, not the post's, and isSaved goes as the text "false".
      // patch takes the token itself where post takes an object holding it.
      request: (service, token) => service.patch('/api/ChatSave', JSON.stringify({ id: savedId, chatId, isSaved: 'false' }), token),
      decode: anyJson,
      failureMessage: 'Post not unSaved',
      ...options,
    }),

  // With reply 'none' there is no decoder, so callers have only the result's kind to go by.
  remove: (api: ApiService, chatId: number, options: Options) =>
    callApi(api, {
      label: 'post delete',
      request: (service, token) => service.delete(`/api/ChatPost/${encodeURIComponent(chatId)}`, token),
      reply: 'none',
      failureMessage: 'Post not deleted',
      ...options,
    }),
};
