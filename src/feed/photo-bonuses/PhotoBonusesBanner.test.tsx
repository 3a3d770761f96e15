import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { httpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { PhotoBonusesBanner } from "./PhotoBonusesBanner";
import type { PhotoBonusesBannerViewProps } from "./PhotoBonusesBannerView";

// The controller's view inputs, as drawn.
const drawn = vi.hoisted(() => [] as PhotoBonusesBannerViewProps[]);
// vi.mock is lifted above the imports, so its factory can reach the recording array only because
// that is made with vi.hoisted.
vi.mock("./PhotoBonusesBannerView", () => ({
  PhotoBonusesBannerView: (props: PhotoBonusesBannerViewProps) => {
    drawn.push(props);
    return null;
  },
}));

let nextUser = 6100;
let userId: string;
let tags: string[];
// How often the member's tags were asked for.
let tagsAsked: number;

beforeEach(() => {
  // Each test gets an id of its own, the first being 6101, so nothing kept under one member's id
  // carries over into the next test.
  userId = String((nextUser += 1));
  tags = [];
  tagsAsked = 0;
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle((request) => {
    if (!new URL(request.url).pathname.endsWith("/tags")) return httpResponse(404, "{}");
    tagsAsked += 1;
    return httpResponse(200, JSON.stringify(tags));
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const configure = (credits: number, ratio = 1) =>
  act(() => {
    Flux.shared().get(ConfigModel).actions.set({ bonuses: { "credits-for-thumbnail": credits }, currency: { "devaluation-ratio": ratio } });
  });
/**
 * Waits one timer turn inside act, so answers sent with zero delay arrive and are drawn before the
 * test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The array is not emptied between tests, so this is meaningful only after the current test has
 * rendered.
 */
const view = () => drawn[drawn.length - 1];

describe("PhotoBonusesBanner", () => {
  // The last column: whether the member's tags were asked for.
  it.each<[string, number, number, string[], boolean, number | undefined, boolean]>([
    ["no bonus configured", 0, 1, [], false, undefined, false],
    ["no bonus configured for a member who had credits", 0, 1, ["credits.accounts.existed"], false, undefined, false],
    ["five credits", 5, 1, [], true, 5, true],
    ["a devaluation ratio of 0", 5, 0, [], true, undefined, true],
    ["a member who had credits", 5, 1, ["credits.accounts.existed"], false, 5, true],
  ])("%s", async (_name, credits, ratio, held, visible, count, asked) => {
    tags = held;
    configure(credits, ratio);
    render(<PhotoBonusesBanner userId={userId} />);
    await settle();
    // A ratio of 0 leaves the banner visible but without a count, while 5 credits at ratio 1 give
    // 5.
    expect(view()).toMatchObject({ isVisible: visible, bonusesCount: count });
    expect(tagsAsked > 0).toBe(asked);
  });

  it("follows the configured bonus while shown, and hides after an upload until it is drawn anew", async () => {
    configure(0);
    const first = render(<PhotoBonusesBanner userId={userId} />);
    await settle();
    expect(view().isVisible).toBe(false);
    configure(5);
    expect(view().isVisible).toBe(true);
    act(() => view().onLoad());
    expect(view().isVisible).toBe(false);
    // The hidden flag is state of the mounted banner, so a new mount starts without it even for
    // the same user id.
    first.unmount();
    render(<PhotoBonusesBanner userId={userId} />);
    await settle();
    expect(view().isVisible).toBe(true);
  });

});
