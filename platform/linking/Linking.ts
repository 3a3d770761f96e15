export interface LinkingPlatform {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (url: string) => void): () => void;
}
