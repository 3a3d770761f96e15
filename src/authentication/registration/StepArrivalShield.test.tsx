/*
 * Checks, on a fake clock, when the shield covers the app: after a step reached by completing
 * another, and not after the first step of a sign-up or while nobody is signed in. Each test
 * renders the shield, settles pending work, then moves time by hand.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../data/Flux";
import { installMemoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../IdentityModel";
import { signedUpMember } from "../testing/signedUpMember";
import { OnboardingProgress } from "./OnboardingProgress";
import { STEP_ARRIVAL_SHIELD_MS, StepArrivalShield } from "./StepArrivalShield";

/**
 * Raised before use, so each sign-up gets an unused id and its own shared OnboardingProgress.
 */
let member = 310000;

function signUp(): string {
  member += 1;
  const id = String(member);
  signedUpMember(id, { features: { "feed-enabled": true, "old-fashioned-auth-enabled": true, "tribes-enabled": true } });
  return id;
}

/**
 * Advancing by 0 ms runs pending work and renders without using up any of the shield's time.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};
const shield = () => screen.queryByTestId("Step arrival shield");

describe("StepArrivalShield", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMemoryPlatform();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("covers the app from each completed step's arrival for its time, counted again from a later arrival", async () => {
    const id = signUp();
    const progress = OnboardingProgress.shared(id);
    render(createElement(StepArrivalShield));
    await settle();
    // The first step comes from the sign-up, not from a press on a step.
    expect(shield()).toBeNull();

    act(() => progress.nextStep());
    await settle();
    expect(shield()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(STEP_ARRIVAL_SHIELD_MS - 100));
    // The second arrival comes 100 ms before the first cover would end.
    act(() => progress.nextStep());
    await settle();
    // Far beyond the first cover's end, yet 1 ms short of the second's, so the shield remains only
    // if its time was restarted.
    await act(() => vi.advanceTimersByTimeAsync(STEP_ARRIVAL_SHIELD_MS - 1));
    expect(shield()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shield()).toBeNull();
  });

  it("draws nothing while nobody is signed in", async () => {
    act(() => Flux.shared().get(IdentityModel).actions.signOut());
    render(createElement(StepArrivalShield));
    await settle();
    expect(shield()).toBeNull();
  });
});
