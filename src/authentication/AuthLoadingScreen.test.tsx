import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import type { NavigationComponent, NavigationScreenProps } from "../../platform/navigation";
import { StartScreen } from "../../routing/screens";
import { AuthLoadingScreen } from "./AuthLoadingScreen";
import { identityFixture, type IdentityFixture } from "./testing/identityFixture";

const settle = () =>
  act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });

let fixture: IdentityFixture;
let focused: boolean;
const navigate = vi.fn();
const navigation = { navigate, isFocused: () => focused } as unknown as NavigationScreenProps["navigation"];

// The start screen's code, arriving (or failing) when the test says.
function codeOnItsWay(): { arrive(): void; fail(): void } {
  let arrive: (screen: NavigationComponent) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  vi.spyOn(StartScreen, "load").mockReturnValue(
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
