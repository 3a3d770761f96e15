import { listenerSet } from "../events/listenerSet";
import type { SoundModule } from "./SoundModule";

// The app's sounds are served beside the page under this folder.
export const SOUNDS_FOLDER = "sounds/";

// Over one page <audio> element: a new sound takes the element over from the one playing.
export function createBrowserSoundModule(createAudio: () => HTMLAudioElement = () => new Audio()): SoundModule {
  let audio: HTMLAudioElement | undefined;
  const finished = listenerSet<string>();
  const element = () => {
    if (!audio) {
      audio = createAudio();
      audio.addEventListener("ended", () => finished.emit(audio?.src ?? ""));
    }
    return audio;
  };
  const play = (address: string, loop: boolean) => {
    const player = element();
    player.loop = loop;
    player.src = address;
    // A refused autoplay or a missing file leaves the app silent, nothing more.
    void player.play().catch(() => undefined);
  };
  return {
    playSoundFile: (name, type, loop) => play(`${SOUNDS_FOLDER}${encodeURIComponent(name)}.${encodeURIComponent(type)}`, loop),
    playUrl: (address) => play(address, false),
    pause: () => audio?.pause(),
    resume: () => void audio?.play().catch(() => undefined),
    stop: () => {
      if (!audio) return;
      audio.pause();
      audio.loop = false;
      audio.currentTime = 0;
    },
    addFinishedListener: finished.add,
  } satisfies SoundModule;
}
