import { memberMedia } from "../../e2e/service/state/UserMediaState";
import type { ServiceState } from "../../e2e/service/state/ServiceState";
import { httpResponse, type HttpResponse } from "../../platform/http";
import type { MemoryHttp } from "../../platform/http/memoryHttp";

export interface StoredUploads {
  // Answers the held upload of that name.
  release(basename: string): void;
}

// Uploads to "/users/{id}/photos" or "/videos" land in the test service's lists, in front, as its
// own upload route stores them, under the names given in turn; a held name answers only once
// released, so two uploads can overlap.
export function storeUploads(http: MemoryHttp, state: ServiceState, names: readonly string[], hold: readonly string[] = []): StoredUploads {
  const waiting = new Map<string, () => void>();
  let next = 0;
  http.handleUpload((request) => {
    const [, , id, kind] = new URL(request.url).pathname.split("/");
    const basename = names[next++] ?? `upload-${next}.jpg`;
    const answer = (): HttpResponse => {
      const media = memberMedia(state, id);
      const photo = kind === "photos";
      (photo ? media.photos : media.videos).unshift({ basename, mediatype: photo ? "image/jpeg" : "video/mp4", tags: [] });
      return httpResponse(200, JSON.stringify({ basename }));
    };
    if (!hold.includes(basename)) return answer();
    return new Promise<HttpResponse>((resolve) => waiting.set(basename, () => resolve(answer())));
  });
  return {
    release(basename) {
      waiting.get(basename)?.();
      waiting.delete(basename);
    },
  };
}
