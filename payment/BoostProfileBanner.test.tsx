/*
 * Renders both boost banners over a fake booster and a fake offer, so no real purchase or offer
 * timer is involved. The spies on the two shared() functions must be in place before a banner
 * renders, as the banners look up their sources there. The test then pushes end times and offers,
 * and answers, fails or completes each purchase itself. Prices go through the real ConfigModel in
 * Flux. Pushes that change the screen are wrapped in act, so React has applied them before the
 * next check.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject, Subject, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { setLogSink } from "../platform/logger";
import { BoostExtendBanner } from "./BoostExtendBanner";
import { BoostExtendNotification } from "./BoostExtendNotification";
import { ProfileBoostingResult } from "./boost/ProfileBoostingResult";
import { BoostProfileBanner } from "./BoostProfileBanner";
import { ProfileBooster } from "./ProfileBooster";

const USER = "6200";
const BANNER = "Boost profile banner";

// A booster whose end time and boosts the test drives: each boost() is one pending run.
let endTime: Subject<Date | null>;
/**
 * In the order of the calls, so its length is the number of purchases started.
 */
let runs: Subject<ProfileBoostingResult>[];
/**
 * Has a value from the start, unlike endTime, which stays unknown until a test pushes one.
 */
let offer: BehaviorSubject<boolean>;

beforeEach(() => {
  setLogSink(() => undefined);
  endTime = new Subject();
  runs = [];
  offer = new BehaviorSubject(false);
  vi.spyOn(ProfileBooster, "shared").mockImplementation(
    () =>
      ({
        endTime,
        // Records the run at the call, not at the subscription, and leaves it pending until the
        // test ends it. That pending time is what a double tap is tested against.
        boost: (): Observable<ProfileBoostingResult> => {
          const run = new Subject<ProfileBoostingResult>();
          runs.push(run);
          return run;
        },
      }) as unknown as ProfileBooster,
  );
  vi.spyOn(BoostExtendNotification, "shared").mockImplementation(() => ({ extendOfferActive: offer }) as unknown as BoostExtendNotification);
});

// Unmounts first, while the spies still stand, so no banner is left on screen when the real
// shared() functions return.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
});

const configure = (price: number | undefined, ratio: number | undefined) =>
  act(() => {
    // Flux.shared() is not reset between these tests, so a test that depends on the price sets it
    // before rendering.
    Flux.shared().get(ConfigModel).actions.set({ "boost-profile": { price }, currency: { "devaluation-ratio": ratio } });
  });
/**
 * Returns null when the banner is absent, which lets the tests check for that instead of throwing.
 */
const banner = () => screen.queryByTestId(BANNER);

describe("BoostProfileBanner", () => {
  // Pictures: the rocket, and the coin when the price row shows.
  it.each<[string, number | undefined, number | undefined, string, number]>([
    ["the default price and ratio", 1, 1, "1", 2],
    ["a ratio of 0.5", 1, 0.5, "0.5", 2],
    ["a price of 0", 0, 1, "", 1],
    ["no price", undefined, 1, "", 1],
    ["no ratio: the coin row stays, without a number", 3, undefined, "", 2],
  ])("shows the offer for a member without a boost, with %s", (_case, price, ratio, shown, pictures) => {
    configure(price, ratio);
    render(<BoostProfileBanner userId={USER} />);
    // Null means known not to be boosted, the one end time that shows the banner.
    act(() => endTime.next(null));
    // textContent joins the texts without a separator, so the price follows the exclamation mark
    // directly: a ratio of 0.5 ends in "messages!0.5". With an empty `shown`, any number on the
    // banner would fail.
    expect(banner()?.textContent).toBe(`Get to the top!And get more messages!${shown}`);
    expect(banner()?.querySelectorAll("img")).toHaveLength(pictures);
  });

  it("shows nothing before the end time is known, nor while a boost runs, nor without a member", () => {
    configure(1, 1);
    const view = render(<BoostProfileBanner userId={USER} />);
    expect(banner()).toBeNull();
    act(() => endTime.next(new Date(Date.now() + 60_000)));
    expect(banner()).toBeNull();
    act(() => endTime.next(null));
    expect(banner()).not.toBeNull();
    // Without a userId the banner follows a stream that never emits, and the null received for the
    // earlier member must not keep it visible.
    view.rerender(<BoostProfileBanner />);
    expect(banner()).toBeNull();
  });

  it("starts one boost for a double tap, another once it ended, and hides when the boost starts", () => {
    configure(1, 1);
    render(<BoostProfileBanner userId={USER} />);
    act(() => endTime.next(null));
    fireEvent.click(banner() as HTMLElement);
    fireEvent.click(banner() as HTMLElement);
    expect(runs).toHaveLength(1);
    // The run emits but does not complete: an answer alone has to free the banner for the next
    // press.
    act(() => runs[0].next(ProfileBoostingResult.paymentRequired));
    fireEvent.click(banner() as HTMLElement);
    expect(runs).toHaveLength(2);
    // An error has to free it as well, or one failed purchase would block every later press.
    act(() => runs[1].error(new Error("500")));
    fireEvent.click(banner() as HTMLElement);
    expect(runs).toHaveLength(3);
    act(() => {
      runs[2].next(ProfileBoostingResult.success);
      // The new end time is what hides the banner; the successful answer alone would leave it
      // showing.
      endTime.next(new Date(Date.now() + 86_400_000));
    });
    expect(banner()).toBeNull();
  });
});

// Either banner, pressed by its own control: a failed run is said until the next press.
describe.each<[string, () => void, () => HTMLElement]>([
  [
    "the boost banner",
    () => {
      render(<BoostProfileBanner userId={USER} />);
      act(() => endTime.next(null));
    },
    () => banner() as HTMLElement,
  ],
  [
    "the extension banner",
    () => {
      render(<BoostExtendBanner userId={USER} />);
      act(() => offer.next(true));
    },
    () => screen.getByRole("button", { name: "Restart" }),
  ],
])("a failed boost on %s", (_banner, show, control) => {
  it("is said as an alert under the banner, which buys again; the next press clears it", () => {
    configure(1, 1);
    show();
    const failure = () => screen.queryByRole("alert");
    fireEvent.click(control());
    expect(failure()).toBeNull();
    // The alert comes from the failed run: it was absent while that run was pending.
    act(() => runs[0].error(Object.assign(new Error("lost"), { status: 0 })));
    expect(failure()?.textContent).toBe("Cannot purchase.");
    expect(failure()?.getAttribute("aria-label")).toBe("Cannot purchase.");
    fireEvent.click(control());
    expect(runs).toHaveLength(2);
    // The second run is still pending here, so the press itself clears the alert, not the success
    // that follows.
    expect(failure()).toBeNull();
    act(() => runs[1].next(ProfileBoostingResult.success));
    expect(failure()).toBeNull();
  });
});

describe("BoostExtendBanner", () => {
  const restart = () => screen.queryByRole("button", { name: "Restart" });

  it("shows while the offer is on, and starts one boost for a double tap", () => {
    render(<BoostExtendBanner userId={USER} />);
    expect(restart()).toBeNull();
    act(() => offer.next(true));
    expect(screen.getByText("Your Boost has ended.")).toBeTruthy();
    expect(screen.getByText("Restart to get more messages!")).toBeTruthy();
    fireEvent.click(restart() as HTMLElement);
    fireEvent.click(restart() as HTMLElement);
    expect(runs).toHaveLength(1);
    // This run completes without a value, the third way a run can end, and it too must allow
    // another press.
    act(() => runs[0].complete());
    fireEvent.click(restart() as HTMLElement);
    expect(runs).toHaveLength(2);
    // The offer alone decides whether the banner shows: it goes although the second run is still
    // pending.
    act(() => offer.next(false));
    expect(restart()).toBeNull();
  });
});
