import type { Page } from "playwright-core";
import type { NativeConfigRecord } from "../../platform/native-config";
import { streamingStateOf, type StreamingState } from "../service/state/StreamingState";
import type { ServiceSeed } from "../service/state/ServiceState";
import { ANNA, type DemoAccount } from "./demoAccounts";
import { dismissSwipeHint } from "./dismissSwipeHint";
import type { AppPage } from "./openPage";
import { signInWithPassword } from "./signInWithPassword";
import type { Harness } from "./startHarness";
import { useHarness } from "./useHarness";

// The build's flavor has no streams: the native configuration switches them on, with the start-stream tab.
export const STREAMS_ON = { features: { "streams-enabled": true }, markup: { "bottom-tab-bar": { "has-start-stream": true } } };

export const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
export const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator("visible=true");

export interface WatchOptions {
  nativeConfig?: NativeConfigRecord;
  // The page's clock is the test's to move (`page.clock`).
  clock?: boolean;
}

export interface StreamScreenHarness {
  harness: () => Harness;
  streaming: () => StreamingState;
  // Anna signed in on the streamer's stream screen, the swipe hint gone.
  watch(streamerId: string, options?: WatchOptions): Promise<AppPage>;
  // The member signed in and live from the start-stream tab.
  broadcast(member: DemoAccount): Promise<AppPage>;
}

// One harness over the demo world for the stream screen's browser tests, with streams on.
export function useStreamScreen(world: ServiceSeed): StreamScreenHarness {
  const harness = useHarness({ service: { seed: world } });
  return {
    harness,
    streaming: () => streamingStateOf(harness().service.state),
    async watch(streamerId, { nativeConfig = STREAMS_ON, clock = false } = {}) {
      const app = await harness().open({ path: `/mobile/live-streams/${streamerId}`, nativeConfig, clock });
      await signInWithPassword(app.page, ANNA);
      await visible(app.page, "Close stream button").waitFor({ timeout: 20000 });
      // Lea's stream is live too: the first stream screen asks for a swipe.
      await dismissSwipeHint(app.page);
      return app;
    },
    async broadcast(member) {
      const app = await harness().open({ nativeConfig: STREAMS_ON });
      await signInWithPassword(app.page, member);
      await visible(app.page, "StartStreamTab").click();
      await visible(app.page, "Close stream button").waitFor({ timeout: 20000 });
      return app;
    },
  };
}
