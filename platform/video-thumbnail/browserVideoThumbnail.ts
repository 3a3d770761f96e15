import type { VideoStill, VideoThumbnail } from "./VideoThumbnail";

// The very first frame of a recording is often black: the still is taken a little later.
const STILL_AT_SECONDS = 0.1;
// Twice the 130-point box the chat draws it in, for sharp pictures on dense screens.
const LONGEST_SIDE = 260;
// A file that has not given a frame by then is taken as unreadable.
const TIME_LIMIT_MS = 10_000;
const JPEG_QUALITY = 0.8;

function drawStill(video: HTMLVideoElement): Promise<VideoStill> {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(video.videoWidth, video.videoHeight));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext("2d");
  if (!context) return Promise.reject(new Error("video still: no drawing context"));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve({ path: URL.createObjectURL(blob) }) : reject(new Error("video still: the picture was not made"))), "image/jpeg", JPEG_QUALITY),
  );
}

// One `<video>` element per request, loaded muted, seeked to the still and let go at once.
export function createBrowserVideoThumbnail(): VideoThumbnail {
  return {
    get(uri) {
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.preload = "auto";
      let timer: ReturnType<typeof setTimeout> | undefined;
      const still = new Promise<VideoStill>((resolve, reject) => {
        timer = setTimeout(() => reject(new Error("video still: the file gave no frame in time")), TIME_LIMIT_MS);
        video.addEventListener("error", () => reject(new Error("video still: the file cannot be read")), { once: true });
        video.addEventListener("loadeddata", () => {
          if (video.videoWidth === 0 || video.videoHeight === 0) return reject(new Error("video still: the file has no picture"));
          video.addEventListener("seeked", () => void drawStill(video).then(resolve, reject), { once: true });
          video.currentTime = Number.isFinite(video.duration) ? Math.min(STILL_AT_SECONDS, video.duration / 2) : STILL_AT_SECONDS;
        }, { once: true });
        video.src = uri;
      });
      return still.finally(() => {
        clearTimeout(timer);
        video.removeAttribute("src");
        video.load();
      });
    },
  } satisfies VideoThumbnail;
}
