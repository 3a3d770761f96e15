/*
 * Runs the whole application and gives a test a window object for signing in, moving between
 * routes, reading raised notices and finishing a payment. Notices are caught by wrapping a
 * prototype method before the application starts, and payments are reached through the parameters
 * of whichever payment route is in the navigation stack.
 */
import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { appRegistry } from "../../platform/app-registry";
import type { NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import type { InAppNotification } from "../../src/notifications/InAppNotification";
import { UserNotifying } from "../../src/notifications/UserNotifying";
import { signInOnPage } from "./signInOnPage";

interface PaidInvoice {
  sku: string;
  creditsAmount: number;
}

interface RaisedNotice {
  userId: string;
  type: string;
  payload: Record<string, unknown> | null;
  priority: number | undefined;
}

// Every notice raised, as the popups would get it, whether or not a popup shows it.
const raised: RaisedNotice[] = [];
/**
 * The original is kept so the wrapper can still call it. Patching the prototype covers instances
 * made earlier as well as later, as long as they don't carry a method of their own.
 */
const notifyUser = UserNotifying.prototype.notifyUser;
UserNotifying.prototype.notifyUser = function (this: UserNotifying, notification: InAppNotification, priority?: number) {
  raised.push({ userId: this.userId, type: notification.type, payload: notification.payload, priority });
  notifyUser.call(this, notification, priority);
};

/**
 * The loading route wins when both are in the stack; the modal is used only when it is absent.
 */
const paymentRoute = () => NavigationService.routeInStackWithName("PaymentLoading") ?? NavigationService.routeInStackWithName("PaymentModal");

// The whole app, with routes opened by name, the notices it raises recorded, and the payment
// modal's completion called as a purchase by card would call it.
const minglePage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  navigate: (routeName: string, params?: NavigationParams): void => NavigationService.navigate(routeName, params),
  stack: (): string[] => NavigationService.currentStack(),
  notices: (): RaisedNotice[] => raised.map((notice) => ({ ...notice })),
  paymentParams(): Record<string, unknown> | undefined {
    const params = paymentRoute()?.params;
    if (!params) return undefined;
    const { onComplete: _completion, ...shown } = params;
    return shown;
  },
  // The callback is read before the pop, because afterwards the route may be gone from the stack.
  // Returns false, leaving navigation untouched, when there is no payment route or it carries no
  // callback.
  completePayment(invoice: PaidInvoice): boolean {
    const completion = paymentRoute()?.params?.onComplete;
    if (typeof completion !== "function") return false;
    NavigationService.pop();
    (completion as (paid: PaidInvoice) => void)(invoice);
    return true;
  },
};

export type MinglePage = typeof minglePage;

declare global {
  interface Window {
    minglePage: MinglePage;
  }
}

window.minglePage = minglePage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
