import type { MediaSource } from "./WebRtc";

// Media travels as an address in records and inputs; the source itself stays here until released.
const ADDRESS_PREFIX = "webrtc-source://";

interface Registered {
  source: MediaSource;
  // The device's own camera: drawn without its sound, so the microphone never echoes.
  local: boolean;
}

const sources = new Map<string, Registered>();
let last = 0;

export function registerMediaSource(source: MediaSource, local: boolean): string {
  last += 1;
  const address = `${ADDRESS_PREFIX}${last}`;
  sources.set(address, { source, local });
  return address;
}

export function mediaSourceAt(address: string | undefined): Registered | undefined {
  return address === undefined ? undefined : sources.get(address);
}

export function releaseMediaSource(address: string | undefined): void {
  if (address !== undefined) sources.delete(address);
}
