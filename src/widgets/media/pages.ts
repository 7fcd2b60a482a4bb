import { lazyPage } from '@/platform/navigator';

export const communityVideoPlayer = lazyPage('CommunityVideoPlayer', () => import('./community_video_player'));
export const customSleepVideoPlayer = lazyPage('CustomSleepVideoPlayer', () => import('./custom_sleep_video_player'));
