// The community's records: a post as every community screen lists it, its body, and one
// like-or-comment entry. Records have no value equality: two are equal only when identical.
import { apiOrigin } from '@/utils/app_config';
import { encodePathSegments } from '@/utils/url_path';
import { asObject, fields, items, readBool, readInt, readList, readRecord, readText, type JsonObject } from '@/utils/json_readers';
import { describeRecord } from '@/utils/value_equality';

/** "filename" arrives as one JSON text holding an array of names; only the texts in it are kept. */
function readFileNames(obj: JsonObject, key: string): string[] {
  const raw = readText(obj, key);
  if (raw === undefined) return [];
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
}

export class ChatPoster {
  chatId?: number;
  fileId?: number;
  name?: string;
  imgPath?: string;
  isActive?: boolean;
  filename: string[] = [];
  text?: string;
  savedId?: number;

  static fromJson(json: unknown): ChatPoster {
    return readRecord(new ChatPoster(), json, 'chatPoster', {
      chatId: readInt,
      fileId: readInt,
      name: readText,
      imgPath: readText,
      isActive: readBool,
      filename: readFileNames,
      text: readText,
      savedId: readInt,
    });
  }

  toString(): string {
    return describeRecord(this);
  }
}

export class ListCommentors {
  likes?: boolean;
  comment?: string;
  name?: string;
  imgPath?: string;
  isActive?: boolean;
  chatDetailId?: number;

  static fromJson(json: unknown): ListCommentors {
    return readRecord(new ListCommentors(), json, 'listCommentors entry', {
      likes: readBool,
      comment: readText,
      name: readText,
      imgPath: readText,
      isActive: readBool,
      chatDetailId: readInt,
    });
  }

  toString(): string {
    return describeRecord(this);
  }
}

export class CommunityAllPostsModel {
  listCommentors?: ListCommentors[];
  chatPoster?: ChatPoster;
  totalLikes?: number;
  totalComments?: number;
  isLikedByUser?: boolean;
  isSavedByUser?: boolean;

  static fromJson(json: unknown): CommunityAllPostsModel {
    return readRecord(new CommunityAllPostsModel(), json, 'post', {
      listCommentors: fields.list(ListCommentors.fromJson),
      chatPoster: fields.object(ChatPoster.fromJson),
      totalLikes: readInt,
      totalComments: ['totlalComments', readInt],
      isLikedByUser: readBool,
      isSavedByUser: readBool,
    });
  }

  toString(): string {
    return describeRecord(this);
  }
}

/** The list of posts of the feed, saved and own-post replies. */
export const readPosts = (json: unknown): CommunityAllPostsModel[] => readList(asObject(json), 'chatAllPosts', items.object(CommunityAllPostsModel.fromJson)) ?? [];

export const readComments = (json: unknown): ListCommentors[] => readList(asObject(json), 'likesCommentModel', items.object(ListCommentors.fromJson)) ?? [];

// Where a post's files live on the back end (one "/api": these do not go through ApiService).
export const communityImageUrl = (name: string) => `${apiOrigin()}/api/StaticFiles/images/${encodePathSegments(name)}`;
export const communityVideoUrl = (name: string) => `${apiOrigin()}/api/StaticFiles/Videos/${encodePathSegments(name)}`;

/** A stored file of a post is a video when its name ends with ".mp4", in any case. */
export const isVideoName = (name: string) => name.toLowerCase().endsWith('.mp4');

/** The page listing every file, the create and edit pages test the name as written. */
export const containsMp4 = (name: string) => name.includes('.mp4');
