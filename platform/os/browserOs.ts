import { nativeConfig } from "../native-config";
import type { OsPlatform, Persona } from "./OsPlatform";

// The browser shell runs as iOS unless the native record asks for Android.
const DEFAULT_PERSONA: Persona = "ios";

export function createBrowserOs(): OsPlatform {
  return {
    persona: () => (nativeConfig().platform === "android" ? "android" : DEFAULT_PERSONA),
  } satisfies OsPlatform;
}
