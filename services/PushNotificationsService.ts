import type { ContextType } from "react";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { push, type OpenedNotification } from "../platform/push";
import { Service } from "../routing/services/Service";
import { PUSH_NOTIFICATION_OPENED } from "./pushEvents";

// Publishes every notification the member opens, the launching one included, on the container's
// bus with its data record; the deep links follow them from there.
export class PushNotificationsService extends Service {
  static displayName = "service.functional.push-notifications";
  static override contextType = FluxContext;
  declare context: ContextType<typeof FluxContext>;

  private stopListening: (() => void) | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const messaging = push();
    this.stopListening = messaging.addNotificationOpenedListener(this.opened);
    messaging.getInitialNotification().then(
      (launched) => {
        if (launched && this.mounted) this.opened(launched);
      },
      (error: unknown) => logger.warn(`${PushNotificationsService.displayName}: the launching notification was not read: ${errorText(error)}`),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening?.();
  }

  private readonly opened = ({ data }: OpenedNotification): void => {
    (this.context ?? Flux.shared()).bus.emit(PUSH_NOTIFICATION_OPENED, data);
  };
}
