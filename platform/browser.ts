/*
 * Connects the app to the browser by creating one implementation for each layer listed and handing
 * it to that layer's install function. Code elsewhere then reaches a layer through its index
 * without knowing which implementation is behind it. Everything runs synchronously in the order
 * written, so a factory can read only the layers installed above it. Device info and WebRTC are
 * not set here; the browser test reads them straight after this call and expects the browser's
 * own.
 */
import { createElement } from "react";
import { installAlert } from "./alert";
import { AlertHost } from "./alert/AlertHost";
import { AlertQueue } from "./alert/AlertQueue";
import { installAppRegistry } from "./app-registry";
import { createBrowserAppRegistry } from "./app-registry/browserAppRegistry";
import { installAppState } from "./app-state";
import { createBrowserAppState } from "./app-state/browserAppState";
import { installDatePicker } from "./date-picker";
import { createBrowserDatePicker } from "./date-picker/browserDatePicker";
import { installHttp } from "./http";
import { createBrowserHttp } from "./http/browserHttp";
import { installKeyValueStore } from "./kv-store";
import { createBrowserKeyValueStore } from "./kv-store/browserKeyValueStore";
import { installKeyboard } from "./keyboard";
import { createBrowserKeyboard } from "./keyboard/browserKeyboard";
import { installLinking } from "./linking";
import { createBrowserLinking } from "./linking/browserLinking";
import { installLocale } from "./locale";
import { createBrowserLocale } from "./locale/browserLocale";
import { installNativeConfig } from "./native-config";
import { createBrowserNativeConfig } from "./native-config/browserNativeConfig";
import { installOs } from "./os";
import { createBrowserOs } from "./os/browserOs";
import { installOutsideHttp } from "./outside-http";
import { createBrowserOutsideHttp } from "./outside-http/browserOutsideHttp";
import { installPermissions } from "./permissions";
import { createBrowserPermissions } from "./permissions/browserPermissions";
import { installPicker } from "./picker";
import { createBrowserPicker } from "./picker/browserPicker";
import { installRemoteConfig } from "./remote-config";
import { createBrowserRemoteConfig } from "./remote-config/browserRemoteConfig";
import { installSecureStore } from "./secure-store";
import { createBrowserSecureStore } from "./secure-store/browserSecureStore";
import { installWebSocket } from "./websocket";
import { createBrowserWebSocket } from "./websocket/browserWebSocket";

// Called once by the app entry before anything else runs. The native record comes
// first: the persona and the socket rewrites read it.
export function installBrowserPlatform(): void {
  installNativeConfig(createBrowserNativeConfig());
  installOs(createBrowserOs());
  installKeyValueStore(createBrowserKeyValueStore());
  // This factory must not throw where IndexedDB is missing, since an error here would leave the
  // layers below uninstalled. The failure is meant to show only when the store is called.
  installSecureStore(createBrowserSecureStore());
  installAppState(createBrowserAppState());
  installHttp(createBrowserHttp());
  installWebSocket(createBrowserWebSocket());
  installLinking(createBrowserLinking());
  installKeyboard(createBrowserKeyboard());
  installPicker(createBrowserPicker());
  installDatePicker(createBrowserDatePicker());
  installOutsideHttp(createBrowserOutsideHttp());
  installRemoteConfig(createBrowserRemoteConfig());
  installLocale(createBrowserLocale());
  installPermissions(createBrowserPermissions());
  // One queue serves both sides: the alert layer receives it here and the host drawn by the app
  // registry is given the same object. With two separate queues, alerts would be added to one and
  // never shown from the other.
  const alerts = new AlertQueue();
  installAlert(alerts);
  // Passed as a function, so the host element is created when the registry asks for it and not
  // during installation.
  installAppRegistry(createBrowserAppRegistry(() => createElement(AlertHost, { queue: alerts })));
}
