import "../../app/browserPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { PayPalGateway } from "../../payment/paypal/PayPalGateway";
import { PayPalPayment } from "../../payment/paypal/PayPalPayment";
import type { PaymentResult } from "../../payment/purchase/PaymentResult";
import { ReceiptsAccountant } from "../../payment/receipts/ReceiptsAccountant";
import { Stock } from "../../payment/stock/Stock";
import { WebView } from "../../platform/webview";
import { HeaderTextButton } from "../../src/components/navigation/HeaderTextButton";
import { PAYPAL_SCREEN_TEST_ID } from "./payPalIds";
import { signInOnPage } from "./signInOnPage";

// The "PayPal" screen's parameters, as the gateway hands them over.
interface Checkout {
  url: string;
  onRedirect(address: string): boolean;
  onCancel(): void;
}

const flux = Flux.shared();
const opened: string[] = [];
let show: (checkout: Checkout | undefined) => void = () => undefined;

// Stands in for the "PayPal" screen: the checkout page in a web view, a close control, and the
// screen closing itself once the gateway recognises an address.
function PayPalStandIn() {
  const [checkout, setCheckout] = useState<Checkout | undefined>();
  useEffect(() => {
    show = setCheckout;
  }, []);
  if (!checkout) return <Text role="heading">No checkout open</Text>;
  const close = () => {
    setCheckout(undefined);
    checkout.onCancel();
  };
  const shouldStart = (address: string): boolean => {
    if (!checkout.onRedirect(address)) return true;
    setCheckout(undefined);
    return false;
  };
  return (
    <View testID={PAYPAL_SCREEN_TEST_ID} style={{ height: 600 }}>
      <Text role="heading">PayPal</Text>
      <HeaderTextButton title="Close" tint="#1f1f1f" onPress={close} />
      <WebView uri={checkout.url} title="PayPal checkout" onShouldStartLoad={shouldStart} />
    </View>
  );
}

const gateway = new PayPalGateway((routeName, params) => {
  const checkout = params as unknown as Checkout;
  opened.push(`${routeName} ${checkout.url}`);
  show(checkout);
});

const payPalPage = {
  opened,
  signIn: signInOnPage,
  // Pays the PayPal invoice of the package with this sku.
  async pay(userId: string, sku: string): Promise<PaymentResult> {
    const packages = await firstValueFrom(Stock.shared(userId).packagesInStock());
    const invoice = packages.flatMap(([, invoices]) => invoices).find((candidate) => candidate.sku === sku && candidate.method === "paypal");
    if (!invoice) throw new Error(`no PayPal invoice for ${sku}`);
    return lastValueFrom(new PayPalPayment(userId, invoice, "manual", ReceiptsAccountant.shared(userId), gateway).purchase());
  },
};

export type PayPalPage = typeof payPalPage;

declare global {
  interface Window {
    payPalPage: PayPalPage;
  }
}

flux.get(ConfigModel).actions.set(clientConfig);
window.payPalPage = payPalPage;
const host = document.getElementById("root");
if (!host) throw new Error("no root element");
createRoot(host).render(<PayPalStandIn />);
