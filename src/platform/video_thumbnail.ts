// Still frames of videos: the frame at 0 ms of a video address or a file on the device, at the
// video's own size, as a PNG. The browser's own player decodes it; nothing is uploaded.
const timeoutMs = 15_000;

/** Resolves to an address of the PNG frame, or undefined when the video gave no picture. */
export function videoThumbnail(videoUrl: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const done = () => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
    };
    const fail = (reason: string) => {
      done();
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail('no frame in time'), timeoutMs);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => fail('the video cannot be read');
    video.onloadeddata = () => {
      // at 0 ms already: draw once the frame is there
      if (video.currentTime === 0) video.dispatchEvent(new Event('seeked'));
      else video.currentTime = 0;
    };
    video.onseeked = () => {
      const { videoWidth: width, videoHeight: height } = video;
      if (!width || !height) {
        done();
        return resolve(undefined);
      }
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
      done();
      canvas.toBlob((png) => resolve(png ? URL.createObjectURL(png) : undefined), 'image/png');
    };
    video.src = videoUrl;
  });
}
