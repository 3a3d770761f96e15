// Answers true when it took the press; the next handler is not asked then.
export type EscapeHandler = () => boolean;

// The keyboard's Escape, which closes the panel or sheet opened last.
export interface EscapeKeyPlatform {
  // Handlers are asked newest first; returns the remover. Once a handler has taken a press, the
  // control that had the focus when it was added gets the focus back.
  addEscapeListener(handler: EscapeHandler): () => void;
}
