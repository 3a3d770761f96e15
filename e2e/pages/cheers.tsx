import "../../app/browserPlatform";
import { View } from "react-native";
import { filter, firstValueFrom, Subscription } from "rxjs";
import { Balance } from "../../payment/balance/Balance";
import { ConfigLoader } from "../../config/ConfigLoader";
import { APP_NAME } from "../../app/ApplicationRoot";
import { appRegistry } from "../../platform/app-registry";
import type { NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { GiftsKeyboard } from "../../src/dialogs/cheers/views/GiftsKeyboard";
import { signInOnPage } from "./signInOnPage";

interface PaidInvoice {
  sku: string;
  creditsAmount: number;
}

// The whole app, with the cheers screen opened by route and the payment screens answered from
// the test: the payment modal's completion is called as a purchase would call it. "?keyboard=ID"
// shows the gifts keyboard for that member instead.
const cheersPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  navigate: (routeName: string, params?: NavigationParams): void => NavigationService.navigate(routeName, params),
  stack: (): string[] => NavigationService.currentStack(),
  // The member's balance as the app holds it (loaded at the first ask, then kept from events).
  balance: (userId: string): Promise<number> => firstValueFrom(Balance.shared(userId).balance.pipe(filter((amount) => amount > 0))),
  // What the payment modal was opened with, without its completion.
  paymentParams(): Record<string, unknown> | undefined {
    const route = NavigationService.routeInStackWithName("PaymentLoading") ?? NavigationService.routeInStackWithName("PaymentModal");
    if (!route?.params) return undefined;
    const { onComplete: _completion, ...shown } = route.params;
    return shown;
  },
  // As the payment screens end after a purchase: they close, then report the invoice.
  completePayment(invoice: PaidInvoice): boolean {
    const completion = (NavigationService.routeInStackWithName("PaymentLoading") ?? NavigationService.routeInStackWithName("PaymentModal"))?.params?.onComplete;
    if (typeof completion !== "function") return false;
    NavigationService.pop();
    (completion as (paid: PaidInvoice) => void)(invoice);
    return true;
  },
};

export type CheersPage = typeof cheersPage;

declare global {
  interface Window {
    cheersPage: CheersPage;
  }
}

window.cheersPage = cheersPage;

const keyboardFor = new URLSearchParams(location.search).get("keyboard");
const rootTag = document.getElementById("root")!;
if (keyboardFor) {
  // Without the root, the configuration is loaded here.
  ConfigLoader.shared().start(new Subscription());
  const Keyboard = () => (
    <View style={{ width: 375, height: 320 }}>
      <GiftsKeyboard attendeeId={keyboardFor} onCheerSelected={(cheer) => document.body.setAttribute("data-picked", cheer.reference)} />
    </View>
  );
  appRegistry().registerComponent("GiftsKeyboardPage", () => Keyboard);
  appRegistry().runApplication("GiftsKeyboardPage", rootTag);
} else {
  appRegistry().runApplication(APP_NAME, rootTag);
}
