import "../../app/browserPlatform";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { CreditCardPaymentForm } from "../../payment/card/form/CreditCardPaymentForm";
import type { CardDetails } from "../../payment/card/CardDetails";

// The card form alone over the browser layers; every pair it hands over is kept, in order.
const inputs: [CardDetails | null, string | null][] = [];
const cardFormPage = { inputs };

export type CardFormPage = typeof cardFormPage;

declare global {
  interface Window {
    cardFormPage: CardFormPage;
  }
}

window.cardFormPage = cardFormPage;
createRoot(document.getElementById("root")!).render(
  <View style={{ padding: 16, maxWidth: 480 }}>
    <CreditCardPaymentForm onInput={(input) => inputs.push(input)} />
  </View>,
);
