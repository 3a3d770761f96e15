import { fetchSharedClient } from "../api/sharedClient";
import { fetchRoutesCode } from "../routing/routesCode";

type ServicesCode = [
  typeof import("./setUpServices"),
  typeof import("../streaming/WebRtcStreamMediaClient"),
  typeof import("../routing/services/ServicesHost"),
  typeof import("../src/notifications/PopupNotification"),
  typeof import("../streaming/StreamConnection"),
  typeof import("../services/backgroundMessageHandler"),
  typeof import("../services/backgroundNotificationActionHandler"),
  void,
  void,
];

let loading: Promise<ServicesCode> | undefined;

// The code of the root's services, of the router's background services and notices' popup, of
// the stream media client, of the streaming connection, of the REST client and of the routes past
// the start screen, fetched once: the root asks for it after the first screen's paint. A failed
// fetch is tried again on the next call.
export function loadServicesCode(): Promise<ServicesCode> {
  loading ??= Promise.all([
    import("./setUpServices"),
    import("../streaming/WebRtcStreamMediaClient"),
    import("../routing/services/ServicesHost"),
    import("../src/notifications/PopupNotification"),
    import("../streaming/StreamConnection"),
    // Not needed to start anything: fetched now so that a push handled later finds its code here.
    import("../services/backgroundMessageHandler"),
    import("../services/backgroundNotificationActionHandler"),
    // The services talk to the service from their start, and may open any route.
    fetchSharedClient(),
    fetchRoutesCode(),
  ]).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
