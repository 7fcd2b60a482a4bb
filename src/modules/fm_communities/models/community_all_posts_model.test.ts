/*
 * Pins down how back-end replies become community records and how stored file names become
 * addresses. The cases separate input that is tolerated, such as absent or null fields, from input
 * that must throw, such as a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { setApiOrigin } from '@/utils/app_config';
import { ChatPoster, CommunityAllPostsModel, communityImageUrl, communityVideoUrl, containsMp4, isVideoName, readPosts } from './community_all_posts_model';

describe('ChatPoster.filename', () => {
  // Absent and null both end as an empty list. The last row is valid JSON, but it parses to a
  // single string instead of an array, so it also yields no names.
  it.each([
    ['absent', {}, []],
    ['null', { filename: null }, []],
    ['a JSON text of names', { filename: '["a.png","b.mp4"]' }, ['a.png', 'b.mp4']],
    ['a number among the names', { filename: '["a.png",7,"c.jpg",null]' }, ['a.png', 'c.jpg']],
    ['a JSON text that is no list', { filename: '"a.png"' }, []],
  ])('%s', (_name, json, names) => {
    expect(ChatPoster.fromJson(json).filename).toEqual(names);
  });

  it('refuses a list where the back end sends its text, and a text that is no JSON', () => {
    // The two throws have different sources: a real array is refused by the text reader, while the
    // broken text passes it and then fails in JSON.parse.
    expect(() => ChatPoster.fromJson({ filename: ['a.png'] })).toThrow();
    expect(() => ChatPoster.fromJson({ filename: '[a.png' })).toThrow();
  });
});

describe('CommunityAllPostsModel', () => {
  it('decodes a feed reply', () => {
    // The key totlalComments is spelled as the model reads it from the reply; with the usual
    // spelling totalComments would stay undefined.
    const [post] = readPosts({
      chatAllPosts: [
        {
          listCommentors: [{ likes: true, comment: null, name: 'Ben', imgPath: null, isActive: true, chatDetailId: 3 }],
          chatPoster: { chatId: 7, fileId: 0, name: 'Ann', imgPath: 'a.png', isActive: false, filename: null, text: 'Hi', savedId: 9 },
          totalLikes: 1,
          totlalComments: 0,
          isLikedByUser: true,
        },
      ],
    });
    expect(post.chatPoster?.savedId).toBe(9);
    // The reply carries a savedId but no isSavedByUser, and the model does not derive one from the
    // other.
    expect(post.isSavedByUser).toBeUndefined();
    expect(post).toMatchObject({ totalLikes: 1, totalComments: 0, isLikedByUser: true });
    expect(post.listCommentors).toEqual([expect.objectContaining({ likes: true, comment: undefined, name: 'Ben', imgPath: undefined, isActive: true, chatDetailId: 3 })]);
    expect(post.chatPoster).toMatchObject({ chatId: 7, fileId: 0, name: 'Ann', imgPath: 'a.png', isActive: false, filename: [], text: 'Hi' });
    expect(String(post)).toMatch(/^CommunityAllPostsModel\(listCommentors: \[ListCommentors\(likes: true/);
  });

  it('fails on a counter of another type', () => {
    // The text '3' is not converted to a number; the whole decode fails.
    expect(() => CommunityAllPostsModel.fromJson({ totalLikes: '3' })).toThrow();
    expect(readPosts({})).toEqual([]);
  });
});

describe('media addresses', () => {
  it('encode each segment of a stored name and tell videos apart', () => {
    // The origin is state shared across the module and is read on each call, so it is set before
    // the addresses are built and reset afterwards to keep it from leaking into other tests.
    setApiOrigin('https://api.example');
    // An unescaped # would start the fragment and cut the name short, so it becomes %23. In the
    // next case the slash stays a separator while the ? becomes %3F.
    expect(communityImageUrl('my photo#1.png')).toBe('https://api.example/api/StaticFiles/images/my%20photo%231.png');
    expect(communityVideoUrl('2024/run?.mp4')).toBe('https://api.example/api/StaticFiles/Videos/2024/run%3F.mp4');
    setApiOrigin(undefined);
    // isVideoName ignores case and looks at the end only, so RUN.MP4 passes and run.mp4.png does
    // not. containsMp4 is case-sensitive and matches anywhere, so it gives the opposite kind of
    // answers: false for RUN.MP4, true for dir.mp4/a.jpg.
    expect([isVideoName('RUN.MP4'), isVideoName('run.mp4.png'), containsMp4('RUN.MP4'), containsMp4('dir.mp4/a.jpg')]).toEqual([true, false, false, true]);
  });
});
