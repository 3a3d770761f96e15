export interface LinkingPlatform {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): () => void;
  // Once a link the app was opened with is taken: the page's address returns to the app's root, so a
  // reload does not follow it again. Nothing to do where the app has no address.
  resetAddress(): void;
}
