import { installBrowserPlatform } from "../../platform/browser";
import { http } from "../../platform/http";
import { kvStore } from "../../platform/kv-store";
import { nativeConfig } from "../../platform/native-config";
import { secureStore } from "../../platform/secure-store";
import { webSocket } from "../../platform/websocket";

// The browser layers, reached through their contracts, for tests that drive the page.
const layers = { http, kvStore, nativeConfig, secureStore, webSocket };

export type PlatformLayers = typeof layers;

declare global {
  interface Window {
    celvaPlatform: PlatformLayers;
  }
}

installBrowserPlatform();
window.celvaPlatform = layers;
