import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PAYMENT_LOADING_TEST_ID } from "../../payment/initial/PaymentInitialScreenView";
import type { BalanceRefilling } from "../../payment/refiller/BalanceRefilling";
import { PaymentScreenBalanceRefiller } from "../../payment/refiller/PaymentScreenBalanceRefiller";
import { appRegistry } from "../../platform/app-registry";
import { NavigationService } from "../../routing/NavigationService";
import { signInOnPage } from "./signInOnPage";

export type RefillKind = "refillBalance" | "subscribe" | "purchaseCredits";

// The whole app, with the balance refiller started from the test and its callbacks counted.
const heard: string[] = [];
let spinnerSeen = false;

// The spinner may stand for one frame only: it is looked for as it is added.
new MutationObserver(() => {
  spinnerSeen ||= document.querySelector(`[data-testid="${PAYMENT_LOADING_TEST_ID}"]`) !== null;
}).observe(document.body, { childList: true, subtree: true });

// A route's parameters as they were handed to it, a function by its kind; the header handler a
// screen publishes into its own route once it mounts is not one of them.
const shown = (params: Record<string, unknown> | undefined): Record<string, unknown> | undefined =>
  params &&
  Object.fromEntries(
    Object.entries(params)
      .filter(([name]) => name !== "onCloseButtonPress")
      .map(([name, value]) => [name, typeof value === "function" ? "function" : value]),
  );

function refill(refiller: BalanceRefilling, kind: RefillKind): void {
  spinnerSeen = false;
  refiller[kind](
    { name: "send-cheer", requiredAmount: 20, attendeeId: "100002" },
    () => heard.push("ok"),
    () => heard.push("fail"),
  );
}

const paymentEntryPage = {
  heard,
  spinnerSeen: () => spinnerSeen,
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  stack: (): string[] => NavigationService.currentStack(),
  start: (kind: RefillKind): void => refill(BalanceRefiller, kind),
  // The refiller's innermost link alone: it opens the payment modal at once.
  startScreens: (kind: RefillKind): void => refill(new PaymentScreenBalanceRefiller((routeName, params) => NavigationService.navigate(routeName, params)), kind),
  // The payment screen on top of the modal, with its parameters.
  shownRoute(): { routeName: string; params?: Record<string, unknown> } | undefined {
    const modal = NavigationService.routeInStackWithName("PaymentModal");
    const top = modal?.routes?.[modal.index ?? 0];
    return top && { routeName: top.routeName, params: shown(top.params) };
  },
};

export type PaymentEntryPage = typeof paymentEntryPage;

declare global {
  interface Window {
    paymentEntryPage: PaymentEntryPage;
  }
}

window.paymentEntryPage = paymentEntryPage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
