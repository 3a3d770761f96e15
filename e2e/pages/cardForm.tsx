import "../../app/browserPlatform";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { appTheme } from "../../config/appTheme";
import { CreditCardPaymentForm } from "../../payment/card/form/CreditCardPaymentForm";
import type { CardDetails } from "../../payment/card/CardDetails";

// The card form alone over the browser layers, on the screen's background as the card screen
// draws it; every pair it hands over is kept, in order.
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
  <View style={{ padding: 16, maxWidth: 480, backgroundColor: appTheme.$primaryBackgroundColor as string }}>
    <CreditCardPaymentForm onInput={(input) => inputs.push(input)} />
  </View>,
);
