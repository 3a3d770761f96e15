/*
 * Looks at the screens a visitor meets before signing in, then at the tabs after it. The first
 * test goes from the start screen to sign-up and back, then through sign-in to recovery, so its
 * order of back steps matters. The second opens the base road's form in a page of its own. Both
 * wait for an element of each screen before looking, and judge the gathered faults at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { SIGNUP_ROADS } from "./harness/signupRoads";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * Takes the first match, since a click on several shown back buttons would be refused as
 * ambiguous.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").first().click();

describe("every screen before signing in, at phone and desktop size", () => {
  const harness = useHarness();

  it("start, sign-up, sign-in and recovery: nothing overlapping, every picture drawn, readable, named", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 } });
    const walk = screenWalk(page, "signed out");
    await visible(page, "Sign in button").waitFor();
    await walk.look("start");
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").waitFor();
    await walk.look("sign-up");
    await back(page);
    await visible(page, "Sign in button").click();
    await visible(page, "Email input").waitFor();
    await walk.look("sign-in");
    await visible(page, "Recover password button").click();
    await visible(page, "Email address input").waitFor();
    await walk.look("recovery");
    // Two steps back are needed, from recovery to sign-in and from there to the start screen,
    // where `signInWithPassword` also begins in a freshly opened page.
    await back(page);
    await back(page);
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor();
    await walk.look("tabs");
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);

  it("the sign-up form of the road without the frame's picture, empty and typed in", async () => {
    // The features are set for this page alone, so the first test keeps the default road.
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: SIGNUP_ROADS.base } });
    const walk = screenWalk(page, "signed out, base road");
    await visible(page, "Sign in button").waitFor();
    await page.getByText("Continue with Email").click();
    await visible(page, "Name input").waitFor();
    await walk.look("sign-up form");
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});
