import { lazyPage } from '@/platform/navigator';

export const communityVideoPlayer = lazyPage('CommunityVideoPlayer', () => import('./community_video_player'));

// the video player's row of the route table
declare module '@/platform/routes' {
  interface RouteArgs {
    /** the address of a video on the device */
    CommunityVideoPlayer: string;
  }
}
