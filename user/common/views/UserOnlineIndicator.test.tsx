/*
 * Covers the presence indicator from several sides: which mark or word it picks for given records
 * and configuration, what it draws before any subscription runs, how it loads by member id, and
 * whether the dot stands out from its backgrounds. Most cases hand records in and need no service;
 * the one for a member id goes through a shared members service under fake timers. The mark is
 * told from the picture's source, the state of the text from its computed colour.
 */
import { act, cleanup, render } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { ANNA, MARCO, membersService } from "../../../data/users/testing/membersService";
import type { PresenceRecord } from "../../presence/PresenceRecord";
import type { UserProfileRecord } from "../UserProfile";
import { appTheme } from "../../../config/appTheme";
import { OnlineIndicatorView } from "./OnlineIndicatorView";
import { UserOnlineIndicator } from "./UserOnlineIndicator";

/**
 * Writes to the shared configuration, which is not reset between tests, so a test that depends on
 * the switch sets it before rendering. `void` drops the setter's result, which keeps `act`
 * synchronous.
 */
const videoChat = (enabled: boolean) =>
  act(() => void Flux.shared().get(ConfigModel).actions.set({ features: { "video-chat-enabled": enabled } }));

afterEach(cleanup);

/**
 * The two records differ just in the tag, so a different mark for the same presence must come from
 * the tag.
 */
const tagged: UserProfileRecord = { id: "7", tags: ["presence.mobileapp"] };
const untagged: UserProfileRecord = { id: "7", tags: [] };
const onlineOnApp: PresenceRecord = { online: true, devices: [{ name: "mobileapp" }] };

/**
 * Names the mark by its picture. Without an image, or with one of another source, the answer is
 * "dot".
 */
function mark(container: HTMLElement): string {
  const image = container.querySelector("img");
  if (image?.src.includes("online_with_cam_indicator")) return "camera";
  if (image?.src.includes("mobile_icon")) return "mobile";
  return "dot";
}

describe("UserOnlineIndicator", () => {
  // The mobile picture needs three things at once: the tag on the record, the presence being
  // online and the app among its devices. Taking away the tag or the online state gives the dot.
  // The last case meets all three and adds a camera, which wins as long as video chat is on.
  it.each<[string, boolean, UserProfileRecord, PresenceRecord | undefined, string]>([
    ["the dot before the presence arrives", true, tagged, undefined, "dot"],
    ["the mobile picture for a tagged member online on the app", false, tagged, onlineOnApp, "mobile"],
    ["the dot for a member on the app without the record's tag", false, untagged, onlineOnApp, "dot"],
    ["the dot for the same member offline", false, tagged, { online: false, devices: [{ name: "mobileapp" }] }, "dot"],
    ["no camera with video chat off", false, tagged, { online: true, devices: [{ name: "cam" }] }, "dot"],
    ["the camera over the mobile picture with video chat on", true, tagged, { online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] }, "camera"],
  ])("shows %s", (_, enabled, profile, presence, expected) => {
    videoChat(enabled);
    // No `ownerId` is passed, so the records given here are used and nothing is loaded for them.
    const { container } = render(<UserOnlineIndicator ownerProfile={profile} ownerPresence={presence} />);
    expect(mark(container)).toBe(expected);
  });

  // Drawn without running any effect, as a feed card's first commit is painted: the records the
  // caller holds and the configuration decide the mark, not the subscriptions that follow.
  const drawn = (element: React.ReactElement) => renderToStaticMarkup(element).replace(/tint-\d+/g, "tint");
  // The last column is the plain view with its final props, so the test compares two drawings and
  // does not spell out the markup.
  it.each<[string, boolean, PresenceRecord, React.ReactElement]>([
    ["the mobile picture for a member online on the app", false, onlineOnApp, <OnlineIndicatorView online deviceKind="mobile" cameraSharing={false} />],
    ["the camera with video chat on", true, { online: true, devices: [{ name: "mobileapp" }, { name: "cam" }] }, <OnlineIndicatorView online deviceKind="mobile" cameraSharing />],
  ])("draws %s before any effect has run", (_, enabled, presence, expected) => {
    videoChat(enabled);
    // `drawn` replaces the number after "tint-" on both sides, so a differing number there does
    // not count as a difference.
    expect(drawn(<UserOnlineIndicator ownerProfile={tagged} ownerPresence={presence} />)).toBe(drawn(expected));
  });

  it.each<[string, PresenceRecord | undefined, string, string]>([
    ["Offline before the presence", undefined, "Offline", "rgb(138, 138, 150)"],
    ["Online in green", { online: true, devices: [] }, "Online", "rgb(7, 160, 132)"],
  ])("as text shows %s", (_, presence, words, colour) => {
    videoChat(false);
    const { container } = render(<UserOnlineIndicator type="text" ownerProfile={tagged} ownerPresence={presence} testID="Presence" />);
    const text = container.querySelector<HTMLElement>('[data-testid="Presence"]')!;
    expect(text.textContent).toBe(words);
    // The computed style gives the colour in its rgb form, whatever form the style was written in.
    expect(getComputedStyle(text).color).toBe(colour);
  });

  // With the same word for both states the text cannot show the presence, so the colour is what
  // tells online from offline.
  it("as text shows the caller's one word whatever the presence, coloured by it", () => {
    videoChat(false);
    const typing = "Typing...";
    const view = render(<UserOnlineIndicator type="text" ownerProfile={tagged} ownerPresence={{ online: false }} onlineValue={typing} offlineValue={typing} />);
    expect(view.container.textContent).toBe(typing);
    view.rerender(<UserOnlineIndicator type="text" ownerProfile={tagged} ownerPresence={{ online: true }} onlineValue={typing} offlineValue={typing} />);
    expect(view.container.textContent).toBe(typing);
    expect(getComputedStyle(view.container.firstElementChild!).color).toBe("rgb(7, 160, 132)");
  });
});

describe("UserOnlineIndicator for a member id", () => {
  it("loads the presence and follows the member given", async () => {
    // Fake timers are switched on for this test alone; the `finally` brings the real ones back
    // even when an expectation fails.
    vi.useFakeTimers();
    try {
      const service = membersService({ shared: true });
      videoChat(true);
      const view = render(<UserOnlineIndicator ownerId={ANNA.id} />);
      // Nothing has been answered yet, so the member counts as offline and gets the dot.
      expect(mark(view.container)).toBe("dot");
      await act(() => vi.runAllTimersAsync());
      expect(mark(view.container)).toBe("camera");
      view.rerender(<UserOnlineIndicator ownerId={MARCO.id} />);
      await act(() => vi.runAllTimersAsync());
      // Anna's camera must not linger after the id changes: the mark now follows Marco's presence.
      expect(mark(view.container)).toBe("dot");
      // One presence request per member, in the order shown.
      expect(service.calls().filter((call) => call.startsWith("GET /presence/"))).toEqual([`GET /presence/${ANNA.id}`, `GET /presence/${MARCO.id}`]);
    } finally {
      vi.useRealTimers();
    }
  });
});

type Rgb = [number, number, number];

/**
 * Reads a six-digit hex colour or an rgb/rgba one into three numbers: "#66ff00" gives [102, 255,
 * 0]. The alpha of an rgba colour is ignored. Other input throws, so an unsupported colour fails
 * the test with a clear message instead of passing NaN into the sums.
 */
const rgbOf = (colour: unknown): Rgb => {
  if (typeof colour !== "string") throw new Error("a colour is text");
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [1, 2, 3].map((at) => parseInt(hex[at], 16)) as Rgb;
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!rgb) throw new Error(`not a colour: ${colour}`);
  return [1, 2, 3].map((at) => Number(rgb[at])) as Rgb;
};

// The WCAG ratio of two colours.
function contrast(first: Rgb, second: Rgb): number {
  // Scales each channel to 0..1, undoes the sRGB curve and adds the channels up by weight. The
  // weights sum to 1, so black gives 0 and white 1.
  const luminance = (rgb: Rgb) =>
    rgb
      .map((value) => value / 255)
      .map((channel) => (channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
      .reduce((sum, channel, at) => sum + channel * [0.2126, 0.7152, 0.0722][at], 0);
  // Sorting puts the lighter one first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black against white gives 1.05 / 0.05 = 21, the largest value.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

// A white photo under black at 60 % keeps 40 % of its light, and 255 × 0.4 = 102, hence the grey
// in the first backdrop. A black photo stays at 0.
describe("the online dot's colours", () => {
  // Where the dot lies: the feed card's band (black at 60 %) over a white or a black photo, and the
  // screens' own backgrounds (the chats list, the profile).
  const backdrops: [string, Rgb][] = [
    ["the card's band over a white photo", [102, 102, 102]],
    ["the card's band over a black photo", [0, 0, 0]],
    ["the primary background", rgbOf(appTheme.$primaryBackgroundColor)],
    ["the secondary background", rgbOf(appTheme.$secondaryBackgroundColor)],
  ];

  it.each<[string, boolean, unknown]>([
    ["online", true, appTheme.$onlineColor],
    ["offline", false, appTheme.$offlineColor],
  ])("%s: the theme's colour, at least 3:1 against everything behind it", (_, online, themeColour) => {
    const { container } = render(<OnlineIndicatorView online={online} />);
    // The dot has no picture, so its colour is the background of the view's outermost element.
    const dot = rgbOf(getComputedStyle(container.firstElementChild!).backgroundColor);
    // Both sides go through `rgbOf`, so a hex colour in the theme can equal the rgb form of the
    // computed style.
    expect(dot).toEqual(rgbOf(themeColour));
    for (const [, backdrop] of backdrops) expect(contrast(dot, backdrop)).toBeGreaterThanOrEqual(3);
  });
});
