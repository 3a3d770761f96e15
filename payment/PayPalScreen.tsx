import { createWebViewScreen } from "../src/components/webview/createWebViewScreen";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";

// Route `PayPal` {url, onRedirect, onCancel}: PayPal's checkout page.
export const PayPalScreen = createWebViewScreen(textOf(Resources.strings["paypal-payment-screen-title"]));
