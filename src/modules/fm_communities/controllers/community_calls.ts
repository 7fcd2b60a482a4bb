// The community's read and write calls, shared by the feed, the saved page, the post detail
// and the own posts. Each returns the calling pattern's result; callers decide what follows.
import { callApi, defaultFailureMessage, type LatestRequest } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { anyJson, asObject, readText } from '@/utils/json_readers';
import { CommunityAllPostsModel, readComments, readPosts } from '@/modules/fm_communities/models/community_all_posts_model';

interface Options {
  setBusy?: (busy: boolean) => void;
  failureMessage?: string | false;
  latest?: LatestRequest;
}

export const communityCalls = {
  allPosts: (api: ApiService, options: Options) =>
    callApi(api, {
      label: 'community feed',
      request: (service, token) => service.get('/api/ChatPost/GetAllChats', token),
      decode: (json) => ({ posts: readPosts(json), profileImg: readText(asObject(json), 'profileImg') ?? '' }),
      failureMessage: 'No record found',
      ...options,
    }),

  savedPosts: (api: ApiService, options: Options) =>
    callApi(api, {
      label: 'saved posts',
      request: (service, token) => service.get('/api/ChatSave/GetAllSavedChatsByUser', token),
      decode: readPosts,
      failureMessage: 'No record found',
      ...options,
    }),

  ownPosts: (api: ApiService, options: Options) =>
    callApi(api, {
      label: 'own posts',
      request: (service, token) => service.get('/api/ChatPost/GetAllChatsByUser', token),
      decode: readPosts,
      failureMessage: 'No record found',
      ...options,
    }),

  savedPost: (api: ApiService, chatId: number, options: Options) =>
    callApi(api, {
      label: 'saved post',
      request: (service, token) => service.get(`/api/ChatSave/GetSavedChatsByUser/${encodeURIComponent(chatId)}`, token),
      decode: (json) => CommunityAllPostsModel.fromJson(asObject(json).chatPosts),
      failureMessage: 'No record found',
      ...options,
    }),

  comments: (api: ApiService, chatId: number, options: Options) =>
    callApi(api, {
      label: 'post comments',
      request: (service, token) => service.get(`/api/Chatdetail/GetCommentsByChatId?id=${encodeURIComponent(chatId)}`, token),
      decode: readComments,
      failureMessage: 'No record found',
      ...options,
    }),

  comment: (api: ApiService, chatId: number, comment: string, options: Options) =>
    callApi(api, {
      label: 'post comment',
      request: (service, token) => service.post('/api/ChatDetail', JSON.stringify({ chatId, comment }), { authToken: token }),
      decode: anyJson,
      failureMessage: defaultFailureMessage,
      ...options,
    }),

  like: (api: ApiService, chatId: number, likes: boolean, options: Options) =>
    callApi(api, {
      label: 'post like',
      request: (service, token) => service.post('/api/ChatDetail', JSON.stringify({ chatId, likes }), { authToken: token }),
      decode: anyJson,
      failureMessage: defaultFailureMessage,
      ...options,
    }),

  /** The feed sends the JSON boolean, the own posts page the text "true". */
  save: (api: ApiService, chatId: number, isSaved: true | 'true', options: Options) =>
    callApi(api, {
      label: 'post save',
      request: (service, token) => service.post('/api/ChatSave', JSON.stringify({ chatId, isSaved }), { authToken: token }),
      decode: anyJson,
      failureMessage: 'Post not Saved',
      ...options,
    }),

  unsave: (api: ApiService, chatId: number, savedId: number, options: Options) =>
    callApi(api, {
      label: 'post unsave',
      request: (service, token) => service.patch('/api/ChatSave', JSON.stringify({ id: savedId, chatId, isSaved: 'false' }), token),
      decode: anyJson,
      failureMessage: 'Post not unSaved',
      ...options,
    }),

  remove: (api: ApiService, chatId: number, options: Options) =>
    callApi(api, {
      label: 'post delete',
      request: (service, token) => service.delete(`/api/ChatPost/${encodeURIComponent(chatId)}`, token),
      reply: 'none',
      failureMessage: 'Post not deleted',
      ...options,
    }),
};
