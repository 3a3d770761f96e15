// A still picture of a local video file, for showing it before it is uploaded.
export interface VideoStill {
  // The picture's address, valid for as long as the page lives.
  path: string;
}

export interface VideoThumbnail {
  // Rejects when the file yields no picture (unreadable, no video track, or too slow).
  get(uri: string): Promise<VideoStill>;
}
