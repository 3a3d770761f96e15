import { createWebViewScreen } from "../src/components/webview/createWebViewScreen";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";

// Route `ThreeDs` {request, onRedirect, onCancel}: the card issuer's 3-D Secure check.
export const ThreeDsScreen = createWebViewScreen(textOf(Resources.strings["three-ds-screen-title"]));
