import { lazyPage } from '@/platform/navigator';

export const communityVideoPlayer = lazyPage('CommunityVideoPlayer', () => import('./community_video_player'));
