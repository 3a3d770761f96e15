import { nativeConfig } from "../native-config";
import type { OsPlatform, Persona } from "./OsPlatform";

// The browser shell runs as iOS unless the native record asks for Android.
const DEFAULT_PERSONA: Persona = "ios";
// Builds deal with Google Play unless the native record names the App Store.
const DEFAULT_SHOP: Persona = "android";

export function createBrowserOs(): OsPlatform {
  return {
    persona: () => (nativeConfig().platform === "android" ? "android" : DEFAULT_PERSONA),
    shopName: () => (nativeConfig().shopName === "ios" ? "ios" : DEFAULT_SHOP),
    hasTouchScreen: () => typeof navigator !== "undefined" && navigator.maxTouchPoints > 0,
  } satisfies OsPlatform;
}
