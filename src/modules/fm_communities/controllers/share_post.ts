// Sharing a post: its first file (a video as the video itself) with its text, or the text
// alone for a post without files. The busy flag covers the download and always ends off.
import { logger } from '@/platform/logger';
import { shareContent } from '@/platform/share';
import { communityImageUrl, communityVideoUrl, isVideoName, type CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';

/** A name of our own for the temporary copy: a stamp and the file's plain extension. */
export function shareFileName(stored: string, now = new Date()): string {
  const extension = /\.([a-z0-9]{1,5})$/i.exec(stored)?.[1]?.toLowerCase() ?? (isVideoName(stored) ? 'mp4' : 'png');
  const stamp = now.toISOString().replace(/[^0-9]/g, '').slice(0, 17);
  return `fitmora_share_${stamp}.${extension}`;
}

async function download(url: string): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit' });
  if (response.status !== 200) throw new Error('Failed to download image');
  return response.blob();
}

export async function sharePost(post: CommunityAllPostsModel, setBusy: (busy: boolean) => void): Promise<void> {
  const text = post.chatPoster?.text ?? '';
  const first = post.chatPoster?.filename[0];
  logger.info('Share Button clicked');
  if (first === undefined) {
    await shareContent(text).catch((error: unknown) => logger.info('share failed', String(error)));
    return;
  }
  setBusy(true);
  try {
    const data = await download(isVideoName(first) ? communityVideoUrl(first) : communityImageUrl(first));
    setBusy(false);
    await shareContent(text, { data, name: shareFileName(first) });
  } catch (error) {
    logger.info('share failed', String(error));
  } finally {
    setBusy(false);
  }
}

