type ServicesCode = [
  typeof import("./setUpServices"),
  typeof import("../streaming/WebRtcStreamMediaClient"),
  typeof import("../routing/services/ServicesHost"),
  typeof import("../src/notifications/PopupNotification"),
];

let loading: Promise<ServicesCode> | undefined;

// The code of the root's services, of the router's background services and notices' popup and of
// the stream media client, fetched once: the root asks for it after the first screen's paint. A
// failed fetch is tried again on the next call.
export function loadServicesCode(): Promise<ServicesCode> {
  loading ??= Promise.all([
    import("./setUpServices"),
    import("../streaming/WebRtcStreamMediaClient"),
    import("../routing/services/ServicesHost"),
    import("../src/notifications/PopupNotification"),
  ]).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
