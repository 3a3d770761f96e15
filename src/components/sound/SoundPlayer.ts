import { soundModule } from "../../../platform/sound";

let finishedRegistration: (() => void) | undefined;

// The app's one sound player. Its "FinishedPlaying" listener is one at a time: a new one and
// `unmount` remove the one held, so no listener outlives its player.
export const SoundPlayer = {
  playSoundFile(name: string, type: string, loop = false): void {
    soundModule().playSoundFile(name, type, loop);
  },
  playUrl(address: string): void {
    soundModule().playUrl(address);
  },
  onFinishedPlaying(callback: (address: string) => void): void {
    finishedRegistration?.();
    finishedRegistration = soundModule().addFinishedListener(callback);
  },
  pause(): void {
    soundModule().pause();
  },
  resume(): void {
    soundModule().resume();
  },
  stop(): void {
    soundModule().stop();
  },
  unmount(): void {
    finishedRegistration?.();
    finishedRegistration = undefined;
  },
};
