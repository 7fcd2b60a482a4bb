import { lazyPage } from '@/platform/navigator';

export const communityVideoPlayer = lazyPage('CommunityVideoPlayer', () => import('./community_video_player'));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    /** the address of a video on the device */
    CommunityVideoPlayer: string;
  }
}
