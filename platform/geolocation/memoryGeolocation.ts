import type { GeoPosition, Geolocation, PositionOptions } from "./Geolocation";

export interface MemoryGeolocation extends Geolocation {
  // Where the device is from now on; none: the position cannot be had.
  setPosition(position: GeoPosition | undefined): void;
  // The options of every position asked for, oldest first.
  asked(): PositionOptions[];
}

export function createMemoryGeolocation(): MemoryGeolocation {
  let position: GeoPosition | undefined;
  const asked: PositionOptions[] = [];
  return {
    getCurrentPosition(options) {
      asked.push({ ...options });
      return position ? Promise.resolve({ ...position }) : Promise.reject(new Error("No position"));
    },
    setPosition(next) {
      position = next;
    },
    asked: () => asked.map((options) => ({ ...options })),
  } satisfies MemoryGeolocation;
}
