import type { AppPage } from "./openPage";
import type { Harness } from "./startHarness";
import { useTestPage } from "./useTestPage";

const PLATFORM_PAGE = "e2e/pages/platform.html";

export interface PlatformPageHarness {
  harness: () => Harness;
  // A fresh context on the page that exposes the browser layers as `window.celvaPlatform`.
  open(): Promise<AppPage>;
}

// The harness over the test page bundle instead of the app.
export function usePlatformPage(): PlatformPageHarness {
  const { harness, open } = useTestPage(PLATFORM_PAGE);
  return {
    harness,
    async open() {
      // The storage checks list every key: the device holds none of the app's marks.
      const opened = await open({ pushOfferMade: false });
      await opened.page.waitForFunction(() => window.celvaPlatform !== undefined);
      return opened;
    },
  };
}
