import { lazyPage, nav, type BindingRef } from '@/platform/navigator';

export const deepSleepPage = lazyPage('DeepSleepPage', () => import('./deep_sleep_page'));
export const deepSleepBinding: BindingRef = () => import('../bindings/deep_sleep_binding').then((m) => new m.DeepSleepBinding());

export const openDeepSleepPage = () => nav.push(deepSleepPage, deepSleepBinding);

/** The network video page: the sleep videos open it, and so do the community's post videos (with the title "Video"). */
export interface SleepVideoArgs {
  /** the video's absolute address */
  url: string;
  title: string;
}

export const customSleepVideoPlayer = lazyPage('CustomSleepVideoPlayer', () => import('../sleep_video/custom_sleep_video_player'));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    DeepSleepPage: undefined;
    /** a network video: the sleep videos and the community's post videos */
    CustomSleepVideoPlayer: SleepVideoArgs;
  }
}
