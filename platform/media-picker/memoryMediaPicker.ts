import type { MediaPickerPlatform, PickerAnswer, PickerMode, PickerOptions } from "./MediaPickerPlatform";

export interface PickerLaunch {
  mode: PickerMode;
  options: PickerOptions;
}

export interface MemoryMediaPicker extends MediaPickerPlatform {
  // The answers of the next launches, in order; a launch with none scripted is a cancel.
  script(...answers: PickerAnswer[]): void;
  launches(): PickerLaunch[];
}

export function createMemoryMediaPicker(): MemoryMediaPicker {
  const scripted: PickerAnswer[] = [];
  const log: PickerLaunch[] = [];
  return {
    launch(mode, options) {
      log.push({ mode, options });
      return Promise.resolve(scripted.shift() ?? { didCancel: true });
    },
    script(...answers) {
      scripted.push(...answers);
    },
    launches: () => [...log],
  } satisfies MemoryMediaPicker;
}
