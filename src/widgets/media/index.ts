// The media viewers: video still frames, pictures that open full screen, and the two video
// pages (a file on the device, a network address with controls).
export { communityVideoPlayer, customSleepVideoPlayer } from './pages';
export { VideoThumbnailWidget } from './video_thumbnail_widget';
export { MyImageDetial } from './my_image_detail';

/** The network video page's argument: the video's absolute address and the app bar's title. */
export interface VideoPageArgs {
  url: string;
  title: string;
}
