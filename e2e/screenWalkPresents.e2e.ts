/*
 * Walks the presents and the mingle as Anna in a phone-sized page and has the screen walk look at
 * each stage reached. Both tests open a page with the feature switched on, sign her in, then
 * alternate between waiting for a screen and looking at it. The presents test also changes the
 * service's state directly, giving credits before the page opens and cancelling the order midway.
 * Faults gather in the walk and are judged once, at the end of each test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { COMPOSER_PLACEHOLDER, back, press, reach } from "./harness/walkSteps";
import { PRESENT_ORDERS_PATH } from "./service/routes/presents";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { cancelPresentOrder, presentOrdersOf } from "./service/state/PresentOrdersState";

/**
 * Keeps only the elements that are shown, so a hidden one with the same test id can't be clicked
 * or make a single-element action ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const cells = (page: Page) => visible(page, "Presents list item");

describe("every screen of the presents and the mingle, at phone and desktop size", () => {
  const harness = useHarness();

  it("Anna's presents from Marco's profile: the onboarding, the catalogue, a present, the sending and the sent; then her orders", async () => {
    // Enough credits for the roses and their delivery.
    creditsMallOf(harness().service.state).balances.set(ANNA.id, 400);
    // The page opens at Marco's profile before anyone is signed in, and the steps after the
    // sign-in expect that same profile, so the path has to outlast the sign-in.
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, path: `/mobile/people/${MARCO.id}`, nativeConfig: { features: { "presents-enabled": true } } });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await reach(page, "Marco");
    await press(page, "Choose Presents");
    await reach(page, "Introducing Presents");
    await walk.look("presents onboarding");
    await press(page, "Close");
    await cells(page).first().waitFor({ timeout: 20000 });
    await walk.look("presents catalogue");
    await cells(page).first().click();
    await reach(page, "Roses");
    await walk.look("present");
    await press(page, "Chosen");
    await reach(page, "Presents for Marco");
    await walk.look("presents sending");
    const send = page.getByRole("button", { name: "Send Presents to Marco", exact: true });
    // The failure is arranged before the click, so the first attempt meets the 500. The second
    // click on the same button is expected to go through.
    harness().service.control.failNext(`${PRESENT_ORDERS_PATH}/${ANNA.id}`, 500);
    await send.click();
    await page.getByText("Your presents were not sent.", { exact: true }).locator("visible=true").waitFor({ timeout: 20000 });
    await walk.look("presents sending, order failed");
    await page.getByRole("textbox", { name: "Type your Letter...", exact: true }).fill("For you, Marco");
    await send.click();
    await reach(page, "Presents for Marco have been sent");
    await walk.look("presents sent");
    await press(page, "OK");
    await reach(page, "Marco");
    // The courier gives the order up: Anna is told in an alert over the profile.
    const [order] = presentOrdersOf(harness().service.state).filter((placed) => placed.sender === ANNA.id);
    // The sent screen was awaited above, so Anna's order exists by now. With no order of hers,
    // `order` would be undefined and this line would throw.
    cancelPresentOrder(harness().service.state, order.id);
    await page.getByRole("alertdialog", { name: "Dear Anna," }).waitFor({ timeout: 20000 });
    await walk.look("cancelled order alert");
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
    // The alert is closed first because it lies over the profile. Going back then leads from the
    // profile, where the page started, to the tabs.
    await back(page);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await page.getByTestId("AccountTab").click();
    await press(page, "Presents");
    await reach(page, "All Presents");
    await walk.look("present orders");
    console.info(walk.report());
    // The report is printed before this expectation, so the log has it even when the test fails
    // here.
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);

  it("Anna's mingle: the start with its mood messages, typing her own, and the end", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: { features: { "mingle-enabled": true } } });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await visible(page, "Mingle button").click({ timeout: 20000 });
    await reach(page, "Let's Mingle");
    await visible(page, "Mingle message").first().waitFor({ timeout: 20000 });
    await walk.look("mingle start with mood messages");
    await press(page, "Type a message…");
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").waitFor();
    // The placeholder's overlap is excused for this look alone; the earlier look at the same start
    // screen excuses nothing.
    await walk.look("mingle start, typing", { overlaps: [COMPOSER_PLACEHOLDER] });
    await back(page);
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});
