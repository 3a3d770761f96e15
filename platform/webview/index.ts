import { createElement } from "react";
import { createSlot } from "../slot";
import type { WebViewComponent, WebViewProps } from "./WebView";

export type { WebViewComponent, WebViewHandle, WebViewProps, WebViewRequest } from "./WebView";

const slot = createSlot<WebViewComponent>("webview");
export const installWebView = slot.set;

// The installed view, looked up at render so the layer can be chosen after import.
export function WebView(props: WebViewProps) {
  return createElement(slot.get(), props);
}
export { WebDocument, type WebDocumentProps } from "./WebDocument";
