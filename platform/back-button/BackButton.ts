// Answers true when it took the press; the next handler is not asked then.
export type BackPressHandler = () => boolean;

// The system back button: Android's hardware button, the browser's Back.
export interface BackButtonPlatform {
  // Handlers are asked newest first; returns the remover.
  addBackPressListener(handler: BackPressHandler): () => void;
  // Leaves the app, as a press that no handler takes does.
  exitApp(): void;
}
