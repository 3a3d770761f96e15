import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { appRegistry } from "../../platform/app-registry";
import { NavigationService } from "../../routing/NavigationService";
import { signInOnPage } from "./signInOnPage";

// The whole app; the test opens the payment settings of the account stack once signed in.
const paymentSettingsPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  open: (): void => NavigationService.navigate("PaymentSettings"),
  stack: (): string[] => NavigationService.currentStack(),
};

export type PaymentSettingsPage = typeof paymentSettingsPage;

declare global {
  interface Window {
    paymentSettingsPage: PaymentSettingsPage;
  }
}

window.paymentSettingsPage = paymentSettingsPage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
