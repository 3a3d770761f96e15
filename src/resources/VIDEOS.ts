/*
 * Each entry is a function that looks up its packaged video's address when called and pairs it
 * with its poster's address. A video absent from the globbed files gives undefined.
 */
import { assetUrl } from "./picture";

export interface VideoSource {
  readonly uri: string;
  // Shown while the video loads.
  readonly poster?: string;
}

export type VideoEntry = () => VideoSource | undefined;

const VIDEO_URLS = import.meta.glob<string>("./assets/*.webm", { eager: true, query: "?no-inline", import: "default" });

function video(file: string, posterFile: string): VideoEntry {
  return () => {
    const uri = VIDEO_URLS[`./assets/${file}`];
    // Only a missing video empties the entry; a missing poster merely leaves poster undefined.
    return uri === undefined ? undefined : { uri, poster: assetUrl(posterFile) };
  };
}

export const VIDEOS = {
  initialScreen: video("app-intro-1080x1920.webm", "app-intro-1080x1920-poster.png"),
} satisfies Readonly<Record<string, VideoEntry>>;
