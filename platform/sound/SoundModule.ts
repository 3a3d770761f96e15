// The device's player of the app's own sounds and of sound addresses, one sound at a time.
export interface SoundModule {
  // A new sound replaces the one playing.
  playSoundFile(name: string, type: string, loop: boolean): void;
  playUrl(address: string): void;
  pause(): void;
  resume(): void;
  stop(): void;
  // "FinishedPlaying": a sound that is not looping came to its end; the listener gets its address.
  addFinishedListener(listener: (address: string) => void): () => void;
}
