import type { FastAnswer } from "../InAppNotification";

// What the container hands a notice's view; each view takes the part its type needs.
export interface PopupViewProps {
  // The notice's payload.
  notification?: Record<string, unknown> | null;
  fastAnswer?: FastAnswer;
  // Called once the content can be drawn, with a display time in ms or none for the default.
  onReadyForDisplay: (displayTime?: number) => void;
  openChatAndDismiss?: (id: string) => void;
  openMingleResultsAndDismiss?: () => void;
  stopMingleAndDismiss?: () => void;
  dismiss?: () => void;
}
