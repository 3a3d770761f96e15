/**
 * Describes an alert on both sides of the queue: callers may leave out the buttons, while the
 * shown alert always has a list of them.
 */
export type AlertButtonStyle = "default" | "cancel" | "destructive";

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
  // Automation id of the button; defaults to the button's text.
  testID?: string;
}

export interface AlertOptions {
  cancelable?: boolean;
  /**
   * Runs on a dismissal only, not when a button is pressed.
   */
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertPresenter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
