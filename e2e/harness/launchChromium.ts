import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { chromiumPath } from "./chromiumPath";

// Without these the browser keeps calling outside hosts, which this network refuses.
// playwright-core adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // A generated camera and microphone, granted without asking, and video that plays unprompted.
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  "--autoplay-policy=no-user-gesture-required",
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

// A browser with a profile on disk at `folder`, as a member's is: unlike a context of `launchChromium`,
// which keeps nothing on disk, it keeps V8's code cache beside its HTTP cache.
export function launchChromiumProfile(folder: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(folder, { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}
