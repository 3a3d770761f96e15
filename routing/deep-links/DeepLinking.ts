import { logger } from "../../data/logger";
import type { Flux } from "../../data/Flux";
import { DeepLinkListeners, type DeepLinkData, type DeepLinkListener } from "./DeepLinkListener";
import { PUSH_NOTIFICATION_OPENED } from "../../services/pushEvents";

export { PUSH_NOTIFICATION_OPENED };

const isRecord = (value: unknown): value is DeepLinkData => typeof value === "object" && value !== null && !Array.isArray(value);

// The link source: an opened notification's `uri` is the link and its whole record the data.
export class DeepLinking {
  private readonly listeners = new DeepLinkListeners();

  constructor(flux: Flux) {
    flux.bus.on(PUSH_NOTIFICATION_OPENED, this.opened);
  }

  addDeepLinkListener(listener: DeepLinkListener): void {
    this.listeners.add(listener);
  }

  removeDeepLinkListener(listener: DeepLinkListener): void {
    this.listeners.remove(listener);
  }

  private readonly opened = (payload: unknown): void => {
    if (!isRecord(payload) || typeof payload.uri !== "string") {
      logger.info("deep-linking: an opened notification without a link");
      return;
    }
    this.listeners.call(payload.uri, payload);
  };
}
