/*
 * Runs the full application against a memory billing store and gives a test handles to open the
 * payment modal, inspect its routes and read the results. The store is filled and installed before
 * the application starts. A refill or subscribe call goes to BalanceRefiller, whose success and
 * failure callbacks append to heard, so that array tells the outcomes in the order they came.
 */
import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import type { Invoice } from "../../payment/stock/Invoice";
import { appRegistry } from "../../platform/app-registry";
import { installBilling } from "../../platform/billing";
import { createMemoryBilling } from "../../platform/billing/memoryBilling";
import { NavigationService } from "../../routing/NavigationService";
import { demoCatalogue } from "../shared/demoCatalogue";
import { timeFirstRow } from "../../bench/firstPackageRowPaint";
import { signInOnPage } from "./signInOnPage";

// The whole app over an in-memory phone store that sells the test service's catalogue, so that
// its Google Play offers can be bought here; the refiller's callbacks are counted.
const store = createMemoryBilling();
// Prices become text with two decimals: a record price of 4.5 gives "4.50" and the label "€4.50".
store.setCatalogue(
  demoCatalogue.credits.map((record) => ({
    productId: record.sku,
    price: record.price.toFixed(2),
    currency: record.currency,
    localizedPrice: `€${record.price.toFixed(2)}`,
    title: `${record.amount} Credits`,
  })),
);
installBilling(store);

/**
 * One line for each callback: "ok", the sku and the method, or "fail". With no invoice the two
 * blanks remain, so the entry is "ok" followed by two spaces.
 */
const heard: string[] = [];

/**
 * Replaces callbacks among the route parameters by the word "function", so the test can see that
 * one was passed without receiving it. Undefined parameters stay undefined.
 */
const shown = (params: Record<string, unknown> | undefined): Record<string, unknown> | undefined =>
  params && Object.fromEntries(Object.entries(params).map(([name, value]) => [name, typeof value === "function" ? "function" : value]));

const creditsPurchasePage = {
  heard,
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  stack: (): string[] => NavigationService.currentStack(),
  // The amount is left out of the reason when it is not given, yet 0 is kept, because the check is
  // against undefined and not for a truthy value.
  refill(requiredAmount?: number): void {
    BalanceRefiller.refillBalance(
      { name: "manual", ...(requiredAmount !== undefined && { requiredAmount }) },
      (invoice?: Invoice) => heard.push(`ok ${invoice?.sku ?? ""} ${invoice?.method ?? ""}`),
      () => heard.push("fail"),
    );
  },
  subscribe(): void {
    BalanceRefiller.subscribe(
      { name: "manual" },
      (invoice?: Invoice) => heard.push(`ok ${invoice?.sku ?? ""} ${invoice?.method ?? ""}`),
      () => heard.push("fail"),
    );
  },
  openRoute: (routeName: string): void => NavigationService.navigate(routeName),
  // For the benchmark: from opening the modal to the first package row painted, and closing it.
  timeFirstPackageRow: (requiredAmount: number, identifier: string): Promise<number> =>
    timeFirstRow(" each", identifier, () => creditsPurchasePage.refill(requiredAmount)),
  closeModal: (): void => NavigationService.pop(),
  refuseNextPurchase: (): void => store.failNext("purchase", new Error("the member cancelled")),
  // Gives an empty list when the modal is not in the stack.
  modalRoutes: (): string[] => (NavigationService.routeInStackWithName("PaymentModal")?.routes ?? []).map((route) => route.routeName),
  shownRoute(): { routeName: string; params?: Record<string, unknown> } | undefined {
    const modal = NavigationService.routeInStackWithName("PaymentModal");
    // The modal's index picks its current route: index 1 gives the second one. Without an index
    // the first is taken, and without a modal the result is undefined.
    const top = modal?.routes?.[modal.index ?? 0];
    return top && { routeName: top.routeName, params: shown(top.params) };
  },
};

export type CreditsPurchasePage = typeof creditsPurchasePage;

declare global {
  interface Window {
    creditsPurchasePage: CreditsPurchasePage;
  }
}

window.creditsPurchasePage = creditsPurchasePage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
