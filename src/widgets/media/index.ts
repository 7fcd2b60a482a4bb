// The media viewers: video still frames, pictures that open full screen, and the page that
// plays a video file from the device (network videos play in the sleep video player).
export { communityVideoPlayer } from './pages';
export { VideoThumbnailWidget } from './video_thumbnail_widget';
export { MyImageDetail as MyImageDetail } from './my_image_detail';

