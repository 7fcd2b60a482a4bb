// The community feed of the stand-in: posts by several members (text only, pictures, a video,
// many files), their likes and comments, file sets, and what the signed-in user saved.

export interface DevMember {
  userId: string;
  name: string;
  imgPath: string | null;
  /**
   * Chloe is seeded as inactive yet has posts and a like, so the feed also holds entries of an
   * inactive member.
   */
  isActive: boolean;
}

export interface DevPost {
  chatId: number;
  userId: string;
  text: string | null;
  /** 0 for a post without files */
  fileId: number;
}

/**
 * The files of one post, found through the post's fileId: post 105 has fileId 205, whose set names
 * a single video.
 */
export interface DevFileSet {
  id: number;
  /** the JSON text of the names, as the app sends it */
  filename: string;
}

/**
 * One row is either a like or a comment; in the seed the other field is null. A member who does
 * both has two rows, as u-1 has for post 106 (301 and 303), so counting rows does not count likes.
 */
export interface DevChatDetail {
  chatDetailId: number;
  chatId: number;
  userId: string;
  likes: boolean | null;
  comment: string | null;
}

/**
 * One post saved by one user; chatId points at the post.
 */
export interface DevSave {
  id: number;
  chatId: number;
  userId: string;
}

export interface CommunityTables {
  members: DevMember[];
  /** newest first, as the feed lists them */
  posts: DevPost[];
  fileSets: DevFileSet[];
  details: DevChatDetail[];
  saves: DevSave[];
  /**
   * Starts at 1000, well above the seeded ids of posts, file sets, details and saves (the highest
   * is 502), so new ids cannot clash with them.
   */
  nextId: number;
}

/**
 * Gives the names as JSON text, not as an array: files('post_yoga.png') is '["post_yoga.png"]',
 * which a reader must parse.
 */
const files = (...names: string[]) => JSON.stringify(names);

/**
 * The tables are tied together by ids alone, and nothing checks them: a post with a fileId other
 * than 0 needs a file set of that id, and details and saves need an existing chatId. Keep the
 * posts in descending chatId when adding one.
 */
export function createCommunityTables(): CommunityTables {
  return {
    members: [
      { userId: 'u-1', name: 'Anna Miller', imgPath: 'avatar_anna.png', isActive: true },
      { userId: 'u-ben', name: 'Ben Carter', imgPath: 'avatar_ben.png', isActive: true },
      { userId: 'u-chloe', name: 'Chloe Diaz', imgPath: null, isActive: false },
    ],
    posts: [
      { chatId: 106, userId: 'u-chloe', text: 'Day 12 without sugar. The cravings are fading!', fileId: 0 },
      { chatId: 105, userId: 'u-ben', text: 'Morning run by the river', fileId: 205 },
      { chatId: 104, userId: 'u-1', text: 'My week in pictures', fileId: 204 },
      { chatId: 103, userId: 'u-chloe', text: 'Sunrise yoga before work', fileId: 203 },
      { chatId: 102, userId: 'u-ben', text: 'Meal prep <img src=x onerror="document.title=\'hacked\'"> for the whole week', fileId: 202 },
      { chatId: 101, userId: 'u-1', text: 'Hello community! Starting my journey today.', fileId: 0 },
    ],
    fileSets: [
      { id: 202, filename: files('post_salad.png', 'post_oats.png') },
      { id: 203, filename: files('post_yoga.png') },
      { id: 204, filename: files('post_water.png', 'post_steps.png', 'post_oats.png', 'post_run.png', 'morning_run.mp4') },
      { id: 205, filename: files('morning_run.mp4') },
    ],
    details: [
      { chatDetailId: 301, chatId: 106, userId: 'u-1', likes: true, comment: null },
      { chatDetailId: 302, chatId: 106, userId: 'u-ben', likes: true, comment: null },
      { chatDetailId: 303, chatId: 106, userId: 'u-1', likes: null, comment: 'So proud of you!' },
      { chatDetailId: 304, chatId: 106, userId: 'u-ben', likes: null, comment: '<b>Keep going</b>' },
      { chatDetailId: 305, chatId: 103, userId: 'u-1', likes: true, comment: null },
      { chatDetailId: 306, chatId: 103, userId: 'u-ben', likes: null, comment: 'Looks so peaceful' },
      { chatDetailId: 307, chatId: 105, userId: 'u-chloe', likes: true, comment: null },
      { chatDetailId: 308, chatId: 104, userId: 'u-ben', likes: null, comment: 'Great week, Anna!' },
    ],
    saves: [
      { id: 501, chatId: 103, userId: 'u-1' },
      { id: 502, chatId: 105, userId: 'u-1' },
    ],
    nextId: 1000,
  };
}
