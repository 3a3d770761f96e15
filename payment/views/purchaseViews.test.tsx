/*
 * Checks three purchase views by the text they render: the payment description, the user's balance
 * and the boost countdown. The description cases go through the shared configuration store and the
 * balance cases pass plain props. The countdown cases swap the shared booster for a subject the
 * test controls and run on a fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { ProfileBooster } from "../ProfileBooster";
import { BoostTimeout } from "./BoostTimeout";
import { PaymentDescription } from "./PaymentDescription";
import { UserBalanceView } from "./UserBalance";

// Unmounts first, while the fake clock and the spies are still in place, so a view can clear its
// timer on the clock it started it on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const PRICES = "https://celva.test/terms#services-costs";

/**
 * Writes the settings before rendering, so the first render already sees them. Nothing here resets
 * the store afterwards, which is why each call writes every setting the description reads.
 */
function describeWith(description: string, currency: unknown, ratio: unknown) {
  const config: ConfigRecord = { markup: { "credits-screen": { description } }, currency: { type: currency as string, "devaluation-ratio": ratio as number }, links: { prices: PRICES } };
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
  const openLink = vi.fn();
  const { container } = render(<PaymentDescription openLink={openLink} reason="manual" />);
  return { text: container.textContent, openLink };
}

describe("PaymentDescription", () => {
  it.each<[string, string, unknown, unknown, string]>([
    ["ratio 0.1 in credits: a plural message price, a singular letter price", "prices", "credits", 0.1, "Chat — 0.1 Credits per message.\nEmail — 1 Credit. Read more"],
    ["ratio 1 in credits: a singular message price, a plural letter price", "prices", "credits", 1, "Chat — 1 Credit per message.\nEmail — 10 Credits. Read more"],
    ["ratio 0.5 in coins", "prices", "coins", 0.5, "Chat — 0.5 Coins per message.\nEmail — 5 Coins. Read more"],
    ["another currency: the bare numbers", "prices", "gems", 1, "Chat — 1 per message.\nEmail — 10. Read more"],
    ["the motivation for credits", "motivation", "credits", 1, "Spend Credits on Virtual Gifts and communication with Popular Members."],
    ["no motivation for another currency", "motivation", "gems", 1, ""],
    ["the explanation ends in the link", "explanation", "credits", 1, "Spend Credits on Virtual Gifts and communication with Popular Members. Read more"],
    ["ratio 0: nothing in prices", "prices", "credits", 0, ""],
    ["ratio 0: nothing in motivation", "motivation", "credits", 0, ""],
    ["no ratio: nothing in explanation", "explanation", "credits", undefined, ""],
    ["another kind of description", "banner", "credits", 1, ""],
  ])("%s", (_case, description, currency, ratio, text) => {
    expect(describeWith(description, currency, ratio).text).toBe(text);
  });

  it("Read more opens the terms' prices section", () => {
    const { openLink } = describeWith("explanation", "credits", 1);
    fireEvent.click(screen.getByRole("link", { name: "Read more" }));
    // The address has to arrive whole, with the fragment that points at the prices section.
    expect(openLink).toHaveBeenCalledWith("Terms", PRICES);
  });
});

describe("UserBalanceView", () => {
  // The last column is the number of coin icons expected. Without an amount the sentence keeps its
  // empty slot, which leaves two spaces before "Credits", while the figure form drops the number
  // and keeps the coin.
  it.each<[string, "text" | "numberWithIcon", { amount?: number } | undefined, string, number]>([
    ["a sentence", "text", { amount: 40 }, "You have 40 Credits", 0],
    ["a sentence before the first load", "text", {}, "You have  Credits", 0],
    ["a figure with the coin", "numberWithIcon", { amount: 40 }, "40", 1],
    ["the coin without a figure before the first load", "numberWithIcon", undefined, "", 1],
  ])("%s", (_case, type, balance, text, coins) => {
    const { container } = render(<UserBalanceView id="100001" type={type} balance={balance} />);
    expect(container.textContent).toBe(text);
    // The query form returns an empty list for the rows that expect 0, where the get form would
    // throw.
    expect(screen.queryAllByTestId("Coin icon")).toHaveLength(coins);
  });
});

describe("BoostTimeout", () => {
  // Has to run before the view is rendered, because the view must find the replaced booster. The
  // returned subject lets a test move or remove the end time later.
  function boosted(end: Date | null) {
    const endTime = new BehaviorSubject<Date | null>(end);
    vi.spyOn(ProfileBooster, "shared").mockReturnValue({ endTime } as unknown as ProfileBooster);
    return endTime;
  }

  it("counts down each second to the boost's end, stops at zero, and goes when the boost tag goes", () => {
    vi.useFakeTimers({ now: new Date("2026-12-01T10:00:00Z") });
    const endTime = boosted(new Date("2026-12-01T10:01:05Z"));
    const { container } = render(<BoostTimeout userId="100001" />);
    expect(container.textContent).toBe("Your Boost is active! Remaining time:1 min 5 sec");
    act(() => void vi.advanceTimersByTime(6000));
    // 65 seconds less 6 leaves 59, and the minutes stay visible as 0.
    expect(container.textContent).toContain("0 min 59 sec");
    // Runs well past the end, which is 59 seconds away, so the figure must hold at zero instead of
    // going negative, and the timer must be gone.
    act(() => void vi.advanceTimersByTime(120_000));
    expect(container.textContent).toContain("0 min 0 sec");
    expect(vi.getTimerCount()).toBe(0);
    act(() => endTime.next(new Date("2026-12-01T11:00:00Z")));
    // The clock now stands at 10:02:06, after 6 and 120 seconds, so 11:00:00 is 57 min 54 sec
    // away. A later end has to revive a countdown that had already stopped.
    expect(container.textContent).toContain("57 min 54 sec");
    act(() => endTime.next(null));
    expect(container.textContent).toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("leaves no timer behind after unmount", () => {
    vi.useFakeTimers({ now: new Date("2026-12-01T10:00:00Z") });
    boosted(new Date("2026-12-01T12:00:00Z"));
    const { unmount } = render(<BoostTimeout userId="100001" />);
    // Counted before the unmount too, so that the zero afterwards proves a timer was cleared and
    // not that none had started.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
