export interface LinkingPlatform {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  // Whether there is a settings page of the app's own to open; a browser has none.
  canOpenSettings(): boolean;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): () => void;
  // Once a link the app was opened with is taken: the page's address returns to the app's root, so a
  // reload does not follow it again. Nothing to do where the app has no address.
  resetAddress(): void;
}
