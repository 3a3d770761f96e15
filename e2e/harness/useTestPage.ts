import { afterAll } from "vitest";
import type { NativeConfigRecord } from "../../platform/native-config";
import type { TestPages } from "./buildTestPages";
import { builtTestPages } from "./builtTestPages";
import type { AppPage } from "./openPage";
import type { Harness } from "./startHarness";
import { useHarness } from "./useHarness";

export interface TestPageOpenOptions {
  // Appended to the page's path as it is ("?tab=chats").
  query?: string;
  // Keys merged over the harness's native-config record for this page only.
  nativeConfig?: NativeConfigRecord;
  // As with the harness's own pages: false leaves the turn-on offer to be made.
  pushOfferMade?: boolean;
  // As with the harness's own pages: a page clock the test drives.
  clock?: boolean;
}

export interface TestPageHarness {
  harness: () => Harness;
  // The page in a fresh context.
  open(options?: TestPageOpenOptions): Promise<AppPage>;
}

// The harness over one page built apart from dist (a test page, or the app's own "index.html"),
// with the pages it opens in frames of its own origin built beside it.
export function useTestPage(page: string, framedPages: readonly string[] = []): TestPageHarness {
  let pages: TestPages | undefined;
  const harness = useHarness(async () => {
    pages = await builtTestPages([page, ...framedPages]);
    return { root: pages.root };
  });
  afterAll(async () => {
    await pages?.remove();
  });
  return {
    harness,
    open: ({ query = "", nativeConfig, pushOfferMade, clock } = {}) => harness().open({ path: `/${page}${query}`, nativeConfig, pushOfferMade, clock }),
  };
}
