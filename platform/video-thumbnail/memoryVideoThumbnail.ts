import type { VideoStill, VideoThumbnail } from "./VideoThumbnail";

export interface MemoryVideoThumbnail extends VideoThumbnail {
  // Every file asked for, in order.
  requests(): string[];
  // How the next requests are answered: a picture's address, or the failure.
  answer(handler: (uri: string) => string | Error | Promise<string | Error>): void;
}

export function createMemoryVideoThumbnail(): MemoryVideoThumbnail {
  const asked: string[] = [];
  let handler: (uri: string) => string | Error | Promise<string | Error> = (uri) => `blob:memory/still-of-${encodeURIComponent(uri)}`;
  return {
    async get(uri): Promise<VideoStill> {
      asked.push(uri);
      const answer = await handler(uri);
      if (answer instanceof Error) throw answer;
      return { path: answer };
    },
    requests: () => [...asked],
    answer(next) {
      handler = next;
    },
  } satisfies MemoryVideoThumbnail;
}
