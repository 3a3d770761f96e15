import { importOnce } from "../platform/importOnce";
import type { Api } from "./createApi";

// The process's REST client comes in a script of its own: a start with nothing stored draws its
// first screen without it, and a start with a stored token fetches it beside the feed's. The
// client's module fills this slot when it runs.
let make: (() => Api) | undefined;
// A base host set before the client's code came, for the client to start from.
let pendingBaseHost: string | undefined;

export function provideSharedClient(maker: () => Api): void {
  make = maker;
}

// Fetches the client's code once; a fetch that failed is tried again at the next call.
export const fetchSharedClient = importOnce(
  () => import("./Api"),
  () => make !== undefined,
);

// The client, which only code that runs after `fetchSharedClient` may ask for.
export function sharedClient(): Api {
  if (!make) throw new Error("api: the REST client's code has not come yet");
  return make();
}

export function setSharedBaseHost(host: string): void {
  if (make) make().setBaseHost(host);
  else pendingBaseHost = host;
}

export const takePendingBaseHost = (): string | undefined => {
  const host = pendingBaseHost;
  pendingBaseHost = undefined;
  return host;
};
