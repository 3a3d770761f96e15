/*
 * Plays no sound: each play is recorded as text in played and held as the current sound until
 * finish() or stop() clears it. finish() also tells the listeners, which stop() does not.
 */
import { listenerSet } from "../events/listenerSet";
import type { SoundModule } from "./SoundModule";

export interface MemorySoundModule extends SoundModule {
  readonly played: string[];
  playing(): string | undefined;
  // Ends the sound playing as the device would.
  finish(): void;
  listenerCount(): number;
}

export function createMemorySoundModule(): MemorySoundModule {
  const played: string[] = [];
  let current: string | undefined;
  let count = 0;
  const finished = listenerSet<string>();
  const play = (address: string) => {
    played.push(address);
    current = address;
  };
  return {
    played,
    playing: () => current,
    finish() {
      // Cleared before the emit, so a sound started by a listener during it stays current.
      const address = current;
      current = undefined;
      if (address !== undefined) finished.emit(address);
    },
    listenerCount: () => count,
    // A looping "tap" of type "mp3" is recorded as "tap.mp3 loop".
    playSoundFile: (name, type, loop) => play(`${name}.${type}${loop ? " loop" : ""}`),
    playUrl: play,
    pause: () => undefined,
    resume: () => undefined,
    stop: () => {
      current = undefined;
    },
    addFinishedListener(listener) {
      count += 1;
      const remove = finished.add(listener);
      return () => {
        count -= 1;
        remove();
      };
    },
  } satisfies MemorySoundModule;
}
