/*
 * Runs the start-up check on an identity fixture and watches where it leads, with the loading of
 * the next screen's code held open by the test. Each case renders through `check`, lets the check
 * finish, asserts that nothing has opened yet, then settles the code and looks again. The first
 * group has no stored session and expects a navigation to "Auth"; the second stores a token and
 * expects the onboarding progress to be restored instead. `focused` is shared by the module, so
 * each `beforeEach` sets it back.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import type { NavigationComponent, NavigationScreenProps } from "../../platform/navigation";
import { FeedScreen, StartScreen } from "../../routing/screens";
import { AuthLoadingScreen } from "./AuthLoadingScreen";
import { OnboardingProgress } from "./registration/OnboardingProgress";
import { SESSION_TOKEN_KEY } from "./SessionTokenStore";
import { identityFixture, type IdentityFixture } from "./testing/identityFixture";

/**
 * Thirty microtask turns let a chain of awaited promises run to its end, and `act` commits the
 * state changes they cause. Timers don't advance here.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });

let fixture: IdentityFixture;
let focused: boolean;
const navigate = vi.fn();
/**
 * `isFocused` reads the variable when called, so a test can move the check out of front after
 * rendering it.
 */
const navigation = { navigate, isFocused: () => focused } as unknown as NavigationScreenProps["navigation"];

// A screen's code, arriving (or failing) when the test says.
function codeOnItsWay(screen: { load(): Promise<NavigationComponent> } = StartScreen): { arrive(): void; fail(): void } {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // this function returns.
  let arrive: (screen: NavigationComponent) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  vi.spyOn(screen, "load").mockReturnValue(
    new Promise((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    }),
  );
  return { arrive: () => arrive(() => null), fail: () => fail(new Error("offline")) };
}

async function check(): Promise<void> {
  render(
    <FluxContext.Provider value={fixture.flux}>
      <AuthLoadingScreen navigation={navigation} />
    </FluxContext.Provider>,
  );
  await settle();
}

describe("start-up check screen, nobody signed in", () => {
  beforeEach(() => {
    fixture = identityFixture();
    focused = true;
    navigate.mockClear();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ["the start screen's code arrives", "arrive"],
    ["the start screen's code fails to come (the screen retries it)", "fail"],
  ] as const)("keeps the splash until %s, then opens the signed-out screens once", async (_case, outcome) => {
    const code = codeOnItsWay();
    await check();
    expect(navigate).not.toHaveBeenCalled();
    code[outcome]();
    await settle();
    expect(navigate.mock.calls).toEqual([["Auth"]]);
  });

  it("opens nothing when the check is no longer in front as the code arrives (a member signed in and went on)", async () => {
    const code = codeOnItsWay();
    await check();
    focused = false;
    code.arrive();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("start-up check screen, a member signed in with the stored token", () => {
  const restore = vi.fn();

  beforeEach(async () => {
    fixture = identityFixture();
    // The service must know the session and the store must hold its token before rendering, as the
    // check starts with the render.
    fixture.service.state.sessions.set("stored-token-1", "100001");
    await fixture.platform.secureStore.setItem(SESSION_TOKEN_KEY, "stored-token-1");
    focused = true;
    navigate.mockClear();
    restore.mockClear();
    vi.spyOn(OnboardingProgress, "shared").mockReturnValue({ restore } as unknown as OnboardingProgress);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ["the feed's code arrives", "arrive"],
    ["the feed's code fails to come (the screen retries it)", "fail"],
  ] as const)("keeps the splash until %s, then lets the member's onboarding progress lead on, once", async (_case, outcome) => {
    const code = codeOnItsWay(FeedScreen);
    await check();
    // The member is already signed in while the code is still pending: only the step onward waits.
    expect(fixture.identity.store.getState().id).toBe("100001");
    expect(restore).not.toHaveBeenCalled();
    code[outcome]();
    await settle();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(vi.mocked(OnboardingProgress.shared)).toHaveBeenCalledWith("100001");
    // `restore` is a stub here, so any navigation would have to come from the screen itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("leads nowhere when the check is no longer in front as the code arrives", async () => {
    const code = codeOnItsWay(FeedScreen);
    await check();
    focused = false;
    code.arrive();
    await settle();
    expect(restore).not.toHaveBeenCalled();
  });
});
