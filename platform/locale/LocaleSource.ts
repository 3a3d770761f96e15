// The device's preferred language as a tag: a language code, optionally "-" and a region.
export interface LocaleSource {
  language(): string;
  // Called with the new tag each time the device's preferred language changes.
  addListener(listener: (language: string) => void): () => void;
}
