import { registerMediaSource } from "../platform/webrtc/mediaSources";
import type { MediaSource } from "../platform/webrtc";

const addresses = new WeakMap<MediaSource, string>();

// A call stream's address for the video views, made once per stream: the registry stands in
// for a native stream's own address. The own camera is drawn without its sound.
export function callStreamAddress(stream: MediaSource | null, local: boolean): string | undefined {
  if (!stream) return undefined;
  let address = addresses.get(stream);
  if (address === undefined) {
    address = registerMediaSource(stream, local);
    addresses.set(stream, address);
  }
  return address;
}
