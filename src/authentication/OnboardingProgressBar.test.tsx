/*
 * Checks the signup progress in two layers: first the two pure functions that turn a step list and
 * a current step into a fraction and a visibility flag, then the mounted bar fed by live streams.
 * The bar tests prepare the configuration and identity before rendering, call settle so that the
 * streams can deliver, and read the percentage back through the accessibility value.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement, Profiler } from "react";
import { Pressable, Text, View } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "./IdentityModel";
import { OnboardingProgressBar } from "./OnboardingProgressBar";
import { onboardingProgressOf, onboardingProgressVisible } from "./progress-bar/onboardingProgressOf";
import { OnboardingProgress } from "./registration/OnboardingProgress";
import { RegistrationStep } from "./registration/RegistrationStep";
import { signedUpMember } from "./testing/signedUpMember";

const S = RegistrationStep;
// What the multi-step switches alone turn on.
const MULTI_STEP = [S.AboutYourself, S.SetThumbnail, S.UserPreferencesIntro, S.UserRelationshipPreferences, S.UserAgePreferences, S.UserWaitingMatches];

describe("the onboarding progress", () => {
  // Five of the six listed steps count: UserPreferencesIntro has no share, so
  // UserRelationshipPreferences is third of five, 3 / 5 = 0.6. UserTribes is not in the list,
  // which gives 0, yet the bar still shows there: the fraction and the visibility are decided
  // separately.
  it.each<[RegistrationStep | undefined, number, boolean]>([
    [S.AboutYourself, 0.2, true],
    [S.SetThumbnail, 0.4, true],
    [S.UserPreferencesIntro, 0, false],
    [S.UserRelationshipPreferences, 0.6, true],
    [S.UserAgePreferences, 0.8, true],
    [S.UserWaitingMatches, 1, false],
    [S.UserTribes, 0, true],
    [undefined, 0, false],
  ])("on step %s of the multi-step road is %s, shown: %s", (step, fraction, shown) => {
    expect(onboardingProgressOf(MULTI_STEP, step)).toBeCloseTo(fraction);
    expect(onboardingProgressVisible(true, step)).toBe(shown);
    // The switch wins over the step: when it is off, no row of the table shows the bar.
    expect(onboardingProgressVisible(false, step)).toBe(false);
  });

  it("is 0 with no counted step", () => {
    expect(onboardingProgressOf([], S.SetThumbnail)).toBe(0);
    // A list holding only an uncounted step has a total of zero; the answer must be 0 and not NaN
    // from a division.
    expect(onboardingProgressOf([S.UserPreferencesIntro], S.UserPreferencesIntro)).toBe(0);
  });
});

let member = 300000;

/**
 * Takes a fresh id on each call, 300001 first, because the step progress is shared per user id and
 * a reused id could bring an earlier test's step along.
 */
function signUp(config: ConfigRecord): string {
  member += 1;
  const id = String(member);
  signedUpMember(id, config);
  return id;
}

/**
 * Five zero-delay timer turns inside act let chained promises and stream deliveries land before
 * the assertions.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Gives undefined when no bar is drawn, and a string such as "20" otherwise.
 */
const shownPercent = () => screen.queryByRole("progressbar")?.getAttribute("aria-valuenow");

describe("OnboardingProgressBar", () => {
  beforeEach(() => void installMemoryPlatform());
  afterEach(cleanup);

  it("with the multi-step switch on follows the member's steps, and lets the screen below take taps", async () => {
    const id = signUp({ features: { "feed-enabled": true, "multi-step-signup-enabled": true } });
    const tapped = vi.fn();
    render(
      createElement(View, null, createElement(Pressable, { onPress: tapped }, createElement(Text, null, "Under the bar")), createElement(OnboardingProgressBar, { style: { position: "absolute" } })),
    );
    await settle();
    expect(shownPercent()).toBe("20");
    // fireEvent sends the click straight to its target without hit testing, so this style check is
    // what covers taps passing through the bar.
    expect(getComputedStyle(screen.getByRole("progressbar").parentElement!).pointerEvents).toBe("none");
    fireEvent.click(screen.getByText("Under the bar"));
    expect(tapped).toHaveBeenCalledTimes(1);
    // The step advances outside React, hence act: the bar hears of it through its stream.
    act(() => OnboardingProgress.shared(id).nextStep());
    await settle();
    expect(shownPercent()).toBe("40");
  });

  it("with the switch off shows nothing, whatever the step", async () => {
    signUp({ features: { "feed-enabled": true, "old-fashioned-auth-enabled": true, "tribes-enabled": true } });
    render(createElement(OnboardingProgressBar));
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("at a start, with nobody signed in and the switch off, draws once: its streams answer with what it drew", async () => {
    // Both states are set before the render, so the first draw already sees them.
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "multi-step-signup-enabled": false } }));
    act(() => Flux.shared().get(IdentityModel).actions.signOut());
    const phases: string[] = [];
    // The Profiler reports each commit; a stream answering with a different value would add an
    // "update" after "mount".
    render(createElement(Profiler, { id: "bar", onRender: (_id, phase) => void phases.push(phase) }, createElement(OnboardingProgressBar)));
    await settle();
    expect(phases).toEqual(["mount"]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
