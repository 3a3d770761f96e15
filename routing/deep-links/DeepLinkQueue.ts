import type { Flux } from "../../data/Flux";
import { NavigationService, type NavigationServiceApi, type NavigationStack } from "../NavigationService";
import { DeepLinkListeners, type DeepLinkData, type DeepLinkListener } from "./DeepLinkListener";
import type { DeepLinking } from "./DeepLinking";

// The signed-in main tabs; links wait while they are not on the focused path.
const AUTHORIZED_ZONE = "App";

interface PendingLink {
  link: string;
  data: DeepLinkData | undefined;
}

type Navigation = Pick<NavigationServiceApi, "listen" | "currentStack">;

// Holds links until the main tabs are shown and someone listens, then hands each, in arrival
// order, to the listeners.
export class DeepLinkQueue {
  private urisQueue: PendingLink[] = [];
  private readonly deepLinkListeners = new DeepLinkListeners();
  private authorizedZoneIsActive = false;
  private deliveryScheduled = false;

  constructor(
    readonly deepLinking: DeepLinking,
    readonly flux: Flux,
    navigation: Navigation = NavigationService,
  ) {
    deepLinking.addDeepLinkListener(this.lastDeepLink);
    // Kept for the life of the process.
    navigation.listen(this.onScreenChanged);
    this.onScreenChanged({ stack: navigation.currentStack() });
  }

  // The services that listen mount one after another in one commit, and the link the page was
  // opened with may have come before them (the tabs can show before their code): what waited goes
  // out once this commit's listeners are all in.
  addDeepLinkListener(listener: DeepLinkListener): void {
    this.deepLinkListeners.add(listener);
    if (this.deliveryScheduled || this.urisQueue.length === 0) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => {
      this.deliveryScheduled = false;
      this.deliverPending();
    });
  }

  removeDeepLinkListener(listener: DeepLinkListener): void {
    this.deepLinkListeners.remove(listener);
  }

  private readonly lastDeepLink = (link: string, data: DeepLinkData | undefined): void => this.handleDeepLink(link, data);

  private handleDeepLink(link: string, data: DeepLinkData | undefined): void {
    if (this.authorizedZoneIsActive && this.deepLinkListeners.count > 0) this.deepLinkListeners.call(link, data);
    else this.urisQueue.push({ link, data });
  }

  private readonly onScreenChanged = (event: { stack: NavigationStack }): void => {
    this.authorizedZoneIsActive = event.stack.includes(AUTHORIZED_ZONE);
    this.deliverPending();
  };

  private deliverPending(): void {
    if (!this.authorizedZoneIsActive || this.deepLinkListeners.count === 0) return;
    // Taken out in one step: a listener's navigation may notify again while these are handled,
    // and a link that finds the main tabs gone again goes back to the end of the queue.
    const pending = this.urisQueue;
    this.urisQueue = [];
    for (const { link, data } of pending) this.handleDeepLink(link, data);
  }
}
