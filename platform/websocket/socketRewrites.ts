import { logger } from "../logger";
import type { NativeConfigRecord } from "../native-config";

export interface SocketRewrite {
  from: string;
  to: string;
}

const isRewrite = (value: unknown): value is SocketRewrite =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as SocketRewrite).from === "string" &&
  (value as SocketRewrite).from !== "" &&
  typeof (value as SocketRewrite).to === "string";

// Only a development record carries rewrites (to reach the local test service over
// plain ws://); the committed record has none, so addresses go out as the app built them.
export function socketRewritesOf(record: NativeConfigRecord): SocketRewrite[] {
  const rewrites = record.socketRewrites;
  if (rewrites === undefined) return [];
  if (!Array.isArray(rewrites) || !rewrites.every(isRewrite)) {
    logger.warn("websocket: socketRewrites of the native record is malformed; ignored");
    return [];
  }
  return rewrites;
}

// The first rewrite whose prefix matches replaces that prefix.
export function rewriteSocketUrl(url: string, rewrites: SocketRewrite[]): string {
  const rewrite = rewrites.find(({ from }) => url.startsWith(from));
  return rewrite ? rewrite.to + url.slice(rewrite.from.length) : url;
}
