import { createElement, type CSSProperties } from "react";
import type { VideoSource } from "../../resources/VIDEOS";

export interface BackgroundVideoProps {
  source: VideoSource | undefined;
  // The picture shown while the video loads.
  poster?: string;
  style?: CSSProperties;
}

// Muted and looping, scaled to cover; a muted video plays whatever the device's sound setting.
export function BackgroundVideo({ source, poster, style }: BackgroundVideoProps) {
  if (!source) return null;
  return createElement("video", {
    src: source.uri,
    poster: poster ?? source.poster,
    muted: true,
    loop: true,
    autoPlay: true,
    playsInline: true,
    style,
    "data-testid": "Background video",
  });
}

BackgroundVideo.displayName = "authentication.views.background-video";
