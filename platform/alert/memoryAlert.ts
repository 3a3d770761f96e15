import { AlertQueue } from "./AlertQueue";
import type { AlertPresenter, ShownAlert } from "./AlertPresenter";

export interface MemoryAlert extends AlertPresenter {
  // Every alert shown so far, oldest first.
  shown(): ShownAlert[];
  // The alert on screen, if any.
  current(): ShownAlert | undefined;
  // Presses a button of the alert on screen; throws when there is none with that text.
  press(buttonText: string): void;
  // Dismisses the alert on screen as a tap outside a cancelable alert does.
  dismiss(): void;
}

export function createMemoryAlert(): MemoryAlert {
  const queue = new AlertQueue();
  return {
    alert: (title, message, buttons, options) => queue.alert(title, message, buttons, options),
    shown: () => queue.shown(),
    current: () => queue.current(),
    press(buttonText) {
      const alert = queue.current();
      if (!alert) throw new Error(`no alert on screen to press "${buttonText}"`);
      const button = alert.buttons.find((item) => item.text === buttonText);
      if (!button) {
        const texts = alert.buttons.map((item) => item.text).join(", ");
        throw new Error(`alert "${alert.title}" has no button "${buttonText}" (has ${texts})`);
      }
      queue.press(alert, button);
    },
    dismiss() {
      const alert = queue.current();
      if (!alert) throw new Error("no alert on screen to dismiss");
      if (!alert.options?.cancelable) throw new Error(`alert "${alert.title}" is not cancelable`);
      queue.dismiss(alert);
    },
  } satisfies MemoryAlert;
}
