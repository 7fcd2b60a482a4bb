// The media viewers: video still frames, pictures that open full screen, and the two video
// pages (a file on the device, a network address with controls).
export { communityVideoPlayer } from './pages';
export { VideoThumbnailWidget } from './video_thumbnail_widget';
export { MyImageDetial } from './my_image_detail';

