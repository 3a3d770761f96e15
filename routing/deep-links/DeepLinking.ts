import { linking, type LinkingPlatform } from "../../platform/linking";
import { logger } from "../../platform/logger";
import type { Flux } from "../../data/Flux";
import { DeepLinkListeners, type DeepLinkData, type DeepLinkListener } from "./DeepLinkListener";
import { PUSH_NOTIFICATION_OPENED } from "../../services/pushEvents";
import { isApplicationLink } from "./isApplicationLink";
import { parseDeepLink } from "./parseDeepLink";

export { PUSH_NOTIFICATION_OPENED };

const isRecord = (value: unknown): value is DeepLinkData => typeof value === "object" && value !== null && !Array.isArray(value);

// The link source: an opened notification's `uri` is the link and its whole record the data; a link
// the system opens the app with (in the browser, the page's address and links followed to it) comes without data.
export class DeepLinking {
  private readonly listeners = new DeepLinkListeners();

  constructor(
    flux: Flux,
    private readonly addresses: LinkingPlatform = linking(),
  ) {
    flux.bus.on(PUSH_NOTIFICATION_OPENED, this.opened);
    addresses.addURLListener(this.followed);
    void addresses.getInitialURL().then((url) => {
      if (url !== null) this.followed(url);
    });
  }

  addDeepLinkListener(listener: DeepLinkListener): void {
    this.listeners.add(listener);
  }

  removeDeepLinkListener(listener: DeepLinkListener): void {
    this.listeners.remove(listener);
  }

  private readonly followed = (url: string): void => {
    const parsed = parseDeepLink(url);
    if (!parsed || !isApplicationLink(parsed)) return;
    this.listeners.call(url, undefined);
    this.addresses.resetAddress();
  };

  private readonly opened = (payload: unknown): void => {
    if (!isRecord(payload) || typeof payload.uri !== "string") {
      logger.info("deep-linking: an opened notification without a link");
      return;
    }
    this.listeners.call(payload.uri, payload);
  };
}
