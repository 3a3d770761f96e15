/*
 * Walks through buying credits and the screens around it, in two sessions. Anna's goes from the
 * packages to a card payment that is declined at the issuer's check, and from there back to the
 * methods for PayPal. The second session serves two members in turn, Marco and then Tomas, on one
 * page and in one walk. Each step relies on the screen the one before left open, and the faults
 * are judged at the end of each session.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, TOMAS, demoNativeConfig, signInWithPassword, useHarness } from "./harness";
import { WALK_TIME, screenWalk } from "./harness/screenWalk";
import { back, press, reach } from "./harness/walkSteps";

// The card the issuer asks to confirm on its 3-D Secure page.
const CHALLENGE_CARD = "4000000000003220";

/**
 * Packages are told from the screen's other buttons by the word "each" in their text, so the walk
 * depends on that wording.
 */
const packageRows = (page: Page) => page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
const field = (page: Page, name: string) => page.getByRole("textbox", { name }).locator("visible=true");

describe("every screen of the payments, at phone and desktop size", () => {
  const harness = useHarness();

  it("Anna's credits, their terms, the methods, the saved cards, the card form, the issuer's check and PayPal's checkout", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: demoNativeConfig(harness().service.host) });
    const walk = screenWalk(page, "anna");
    await signInWithPassword(page, ANNA);
    await page.getByTestId("AccountTab").click();
    await press(page, "Credits");
    await packageRows(page).first().waitFor({ timeout: 20000 });
    await walk.look("credits");
    await page.getByText("Read more", { exact: true }).locator("visible=true").click();
    await reach(page, "Terms");
    await walk.look("terms");
    await press(page, "Close");

    // nth counts from zero, so this is the third package. The steps below name its price, €6.71,
    // so index and price have to change together.
    await packageRows(page).nth(2).click();
    await reach(page, "Credit Card from €6.71", "button");
    await walk.look("method list");
    await press(page, "Credit Card from €6.71");
    await reach(page, "4111 **** **** 1111", "button");
    await walk.look("card form with saved cards");
    // The saved card shown on the form is itself a button and opens the list of cards. There "Add
    // new card" is a radio, and choosing it brings up the empty form.
    await press(page, "4111 **** **** 1111");
    await reach(page, "Add new card", "radio");
    await walk.look("saved cards");
    await press(page, "Add new card", "radio");
    await field(page, "Card number input").waitFor();
    await walk.look("card form");
    // keyboard.type writes to whatever has the focus, so each focus call must come right before
    // its typing. The characters arrive one by one, as from a person, while fill sets the whole
    // value at once.
    await field(page, "Card number input").focus();
    await page.keyboard.type(CHALLENGE_CARD);
    await field(page, "Expiration date input").focus();
    await page.keyboard.type("0527737");
    await field(page, "Cardholder name input").fill("ANNA LIND");
    await walk.look("card form, typed");
    await press(page, "Purchase Credits");
    await reach(page, "3D Secure");
    // The issuer's page lies in a frame that loads by itself. Waiting for its button keeps the
    // look from seeing an empty frame.
    await page.frameLocator("iframe[title='3D Secure']").getByRole("button", { name: "Decline" }).waitFor({ timeout: 20000 });
    await walk.look("3-D Secure page");
    await page.frameLocator("iframe[title='3D Secure']").getByRole("button", { name: "Decline" }).click();
    await page.getByRole("alertdialog").waitFor({ timeout: 20000 });
    await walk.look("refused payment popup");
    await page.getByRole("alertdialog").getByRole("button").first().click();
    await field(page, "Card number input").waitFor({ timeout: 20000 });
    // After the refusal the card form is back, and two steps from there lead to the list of
    // methods, where PayPal is offered.
    await back(page);
    await back(page);
    // Matched by its beginning, because the label may go on with a price, as the credit card's
    // does.
    await reach(page, /^PayPal/, "button");
    await press(page, /^PayPal/);
    await reach(page, "PayPal");
    await walk.look("PayPal checkout");

    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);

  it("Marco's and Tomas's account tabs, the payment settings, the memberships and the limited credits", async () => {
    const { page } = await harness().open({ viewport: { width: 390, height: 844 }, nativeConfig: demoNativeConfig(harness().service.host) });
    const walk = screenWalk(page, "marco and tomas");
    await signInWithPassword(page, MARCO);
    // A promoter's inbox keeps the letters he has not answered in a mode of their own.
    await page.getByTestId("InboxTab").click();
    await press(page, "All Emails");
    await press(page, "Unanswered");
    await reach(page, "Unanswered");
    await walk.look("Marco's inbox, unanswered");
    await page.getByTestId("AccountTab").click();
    await reach(page, "Payment Settings", "button");
    await walk.look("Marco's account tab");
    await press(page, "Payment Settings");
    await reach(page, "Payment Settings");
    await walk.look("payment settings");
    await back(page);
    await press(page, "Log Out");
    await page.getByRole("alertdialog").waitFor();
    await walk.look("log-out popup");
    // The account tab has a button of the same name, so the search is kept to the popup.
    await page.getByRole("alertdialog").getByRole("button", { name: "Log Out" }).click();

    // The same page is used again, so this sign-in works only once Marco's log-out has gone
    // through.
    await signInWithPassword(page, TOMAS);
    await page.getByTestId("AccountTab").click();
    await reach(page, "Premium", "button");
    await walk.look("Tomas's account tab");
    await press(page, "Premium");
    await reach(page, "Memberships");
    // A membership is required first: the limited credits are offered under the plans.
    await walk.look("memberships with the limited credits");

    // The walk was never started afresh for Tomas, so this report covers both members.
    console.info(walk.report());
    expect(walk.faults).toEqual([]);
  }, WALK_TIME);
});
