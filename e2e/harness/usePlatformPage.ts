import { afterAll } from "vitest";
import { buildTestPages, type TestPages } from "./buildTestPages";
import type { AppPage } from "./openPage";
import type { Harness } from "./startHarness";
import { useHarness } from "./useHarness";

const PLATFORM_PAGE = "e2e/pages/platform.html";

export interface PlatformPageHarness {
  harness: () => Harness;
  // A fresh context on the page that exposes the browser layers as `window.celvaPlatform`.
  open(): Promise<AppPage>;
}

// The harness over the test page bundle instead of the app.
export function usePlatformPage(): PlatformPageHarness {
  let pages: TestPages | undefined;
  const harness = useHarness(async () => {
    pages = await buildTestPages([PLATFORM_PAGE]);
    return { root: pages.root };
  });
  afterAll(async () => {
    await pages?.remove();
  });
  return {
    harness,
    async open() {
      const opened = await harness().open({ path: `/${PLATFORM_PAGE}` });
      await opened.page.waitForFunction(() => window.celvaPlatform !== undefined);
      return opened;
    },
  };
}
