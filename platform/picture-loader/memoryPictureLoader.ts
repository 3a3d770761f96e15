import { createPictureLoader, PICTURE_CACHE_BYTES } from "./createPictureLoader";
import type { PictureLoader, PictureRequest } from "./PictureLoader";

// What the scripted media host answers: the picture's bytes, or the failure.
export type MemoryPictureAnswer = Blob | Error;

export interface MemoryPictureLoader extends PictureLoader {
  // Every request as the app made it, headers included ("user-agent" too).
  requests(): PictureRequest[];
  answer(handler: (request: PictureRequest) => MemoryPictureAnswer | Promise<MemoryPictureAnswer>): void;
  // Object addresses handed out and not yet revoked.
  liveAddresses(): string[];
}

export function createMemoryPictureLoader(capacityBytes: number = PICTURE_CACHE_BYTES): MemoryPictureLoader {
  const log: PictureRequest[] = [];
  const live = new Set<string>();
  let created = 0;
  let handler: (request: PictureRequest) => MemoryPictureAnswer | Promise<MemoryPictureAnswer> = () => new Blob([new Uint8Array([1])], { type: "image/png" });
  const loader = createPictureLoader(
    {
      async fetchBlob(request) {
        log.push({ ...request, headers: { ...request.headers } });
        const answer = await handler(request);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      createAddress() {
        created += 1;
        const address = `blob:memory/${created}`;
        live.add(address);
        return address;
      },
      revokeAddress: (address) => void live.delete(address),
    },
    capacityBytes,
  );
  return {
    hold: loader.hold,
    requests: () => [...log],
    answer(next) {
      handler = next;
    },
    liveAddresses: () => [...live],
  } satisfies MemoryPictureLoader;
}
