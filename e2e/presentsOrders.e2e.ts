/*
 * Tests the list of sent presents in the real app: its order, its cards and their buttons,
 * reloads, failures, cancellations and the onboarding before the first catalogue. The service is
 * seeded with demo orders from Anna to Marco, and ordersOf leads a signed-in member to the list.
 * Tests move orders on by changing the service's state directly, then watch what the app fetches
 * or is told over its event channel. That state is shared, so orders and balance are put back
 * before each test.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, presentsOnboardingShown, signInWithPassword, TOMAS, useHarness, type AppPage, type DemoAccount } from "./harness";
import { PRESENT_ORDERS_PATH } from "./service/routes/presents";
import { demoSeed } from "./service/seed";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { eventLogOf } from "./service/state/EventLog";
import { cancelPresentOrder, deliverPresentOrder, PRESENTS_ORDER_CANCELED, resetPresentOrders } from "./service/state/PresentOrdersState";
import { demoPresentOrders } from "./service/world/demoPresentOrders";

const PRESENTS_ON = { features: { "presents-enabled": true } };
const PHONE = { width: 390, height: 844 };
// Tall enough for every card of the demo orders to be drawn at once.
const TALL_PHONE = { width: 390, height: 2000 };

/**
 * Locates by test id but leaves out elements that are in the document without being visible, such
 * as those of a covered screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true }).locator("visible=true");
const cards = (page: Page) => visible(page, "Present order");
/**
 * The text is matched as a part of the card's content, so the beginning of a letter is enough.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const spinning = (page: Page) => page.getByRole("progressbar").locator("visible=true");

// The orders' letters, by which the cards are told apart.
const ROSES = "Fifteen roses for the most patient listener";
const FOX = "A fox to keep you company.";
/**
 * Belongs to the canceled order; the list test uses it to show that no such card appears.
 */
const RING = "Something small and shiny.";
const CAKE = "Happy birthday!";
const TOYS = "A bear, a bottle and a rose";

describe("the presents orders in Chromium against the test service", () => {
  // Built once for the whole group, with the current time handed in. The spread keeps the rest of
  // the demo data and replaces just the orders.
  const harness = useHarness({ service: { seed: { ...demoSeed, presentOrders: demoPresentOrders(ANNA.id, MARCO.id, Date.now()) } } });
  const state = () => harness().service.state;
  // Counts how often Anna's list was fetched. Tests compare the count before and after a step,
  // since the log keeps growing.
  const sentGets = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "GET" && request.path === `${PRESENT_ORDERS_PATH}/${ANNA.id}/sent`).length;

  // Tests deliver and cancel orders in the service's state, so without the reset the result would
  // depend on which test ran before. The fixed 200 credits give the cancellation test a known
  // balance.
  beforeEach(() => {
    resetPresentOrders(state());
    creditsMallOf(state()).balances.set(ANNA.id, 200);
  });

  // The options are spread last and can replace the defaults. The function returns once the
  // heading stands, which can be before the orders have loaded, so callers wait for cards
  // themselves.
  async function ordersOf(account: DemoAccount, options: { storage?: Record<string, string> } = {}): Promise<AppPage> {
    const app = await harness().open({ viewport: TALL_PHONE, nativeConfig: PRESENTS_ON, ...options });
    await signInWithPassword(app.page, account);
    await app.page.getByRole("tablist").waitFor({ timeout: 20000 });
    await app.page.getByTestId("AccountTab").click();
    await app.page.getByRole("button", { name: "Presents" }).locator("visible=true").click();
    await heading(app.page, "All Presents").waitFor();
    return app;
  }

  // The section titles and the cards' letters, top to bottom.
  const shownOrder = (page: Page) =>
    page.evaluate(() => {
      // A node that is not displayed has no offsetParent, so this picks the list on screen. If
      // there is none, the result below is an empty array.
      const list = [...document.querySelectorAll<HTMLElement>('[data-testid="Presents orders list"]')].find((node) => node.offsetParent !== null);
      // One query with both selectors returns titles and cards mixed in document order, which is
      // what is being tested. Titles get "# " in front to tell them apart. Cards are cut to 18
      // characters, the length of "Presents for Marco".
      return [...(list?.querySelectorAll<HTMLElement>('[data-testid="Presents orders section"], [data-testid="Present order"]') ?? [])].map((node) =>
        node.dataset.testid === "Presents orders section" ? `# ${node.textContent ?? ""}` : (node.textContent ?? "").slice(0, 18),
      );
    });

  it("lists the orders under way, then the delivered ones, in the service's order: canceled ones hidden, each card with what fits its state", async () => {
    const { page, errors } = await ordersOf(ANNA);
    await cards(page).first().waitFor({ timeout: 20000 });
    // Two orders are under way and three delivered. Later tests compare against this split.
    await expect.poll(() => shownOrder(page), { timeout: 20000 }).toEqual(["# In Progress", expect.stringContaining("Presents for Marco"), expect.stringContaining("Presents for Marco"), "# Delivered", expect.stringContaining("Presents for Marco"), expect.stringContaining("Presents for Marco"), expect.stringContaining("Presents for Marco")]);
    const letters = await cards(page).evaluateAll((found) => found.map((node) => node.textContent ?? ""));
    // Turns each card into the position of the letter it contains, or -1 if it contains none of
    // them. [0, -1, 2, 3, 4] therefore says that the second card has no known letter and that the
    // others stand in the order of the array.
    expect(letters.map((text) => [TOYS, "", ROSES, FOX, CAKE].findIndex((letter) => letter !== "" && text.includes(letter)))).toEqual([0, -1, 2, 3, 4]);
    // Counted after the whole list has been seen, so the canceled order is really left out and not
    // just late.
    expect(await card(page, RING).count()).toBe(0);

    // Reads the text inside the buttons and not their accessible names, so the one found elsewhere
    // as "Marco's profile" gives a blank first entry.
    const buttonsOf = async (text: string) => card(page, text).getByRole("button").allTextContents();
    expect(await buttonsOf(TOYS)).toEqual(["", "Explore More Presents"]);
    expect(await buttonsOf(ROSES)).toEqual(["", "Read Answer", "View Photo"]);
    expect(await buttonsOf(FOX)).toEqual([""]);
    expect(await buttonsOf(CAKE)).toEqual(["", "View Photo"]);
    // The order whose goods are gone shows as a card of its own, without a picture of a present or a letter.
    const bare = cards(page).nth(1);
    expect(await bare.getByRole("link", { name: "Read more" }).count()).toBe(0);
    expect(await bare.getByRole("button", { name: "Explore More Presents" }).count()).toBe(1);
    // The recipient and the first of the order's three presents are drawn; the other two are not.
    const loadedPictures = (text: string) => card(page, text).locator("img").evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
    await expect.poll(() => loadedPictures(TOYS), { timeout: 20000 }).toBe(2);
    // The full stop after the group ends the name, so a longer group name does not match, and the
    // file extension stays open.
    const pictureGets = (group: string) => harness().service.control.requests().filter((request) => request.method === "GET" && request.path.startsWith(`/presents/goods/images/${group}.`)).length;
    expect(pictureGets("toys-teddy")).toBeGreaterThan(0);
    // Asked after the card's two pictures have loaded, by which time a request for this one would
    // be expected in the log.
    expect(pictureGets("drinks-champagne")).toBe(0);

    const roses = card(page, ROSES);
    const readMore = roses.getByRole("link", { name: "Read more" });
    // Measures the parent because that element limits the height; the letter inside may be taller
    // than what is shown.
    const clipped = await roses.getByText(ROSES, { exact: false }).evaluate((node) => (node.parentElement as HTMLElement).getBoundingClientRect().height);
    expect(clipped).toBe(35);
    await readMore.click();
    expect(await readMore.count()).toBe(0);
    // The height may take a moment to follow the click, so it is polled and must exceed the 35
    // pixels measured before.
    await expect.poll(() => roses.getByText(ROSES, { exact: false }).evaluate((node) => (node.parentElement as HTMLElement).getBoundingClientRect().height)).toBeGreaterThan(35);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("back from the recipient's profile shows the spinner and asks again: an order delivered meanwhile has moved", async () => {
    const { page, errors } = await ordersOf(ANNA, { storage: presentsOnboardingShown(ANNA.id) });
    await card(page, TOYS).waitFor({ timeout: 20000 });
    // Read once the list stands, so the first load is already counted.
    const before = sentGets();
    await card(page, TOYS).getByRole("button", { name: "Marco's profile" }).click();
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    // Changed in the service while the profile covers the list. The app can show the new state
    // only by asking again.
    deliverPresentOrder(state(), `${ANNA.id}-toys`, { proof: true });
    // Holds the answer back for 1.5 seconds so that the spinner can be seen. It has to be armed
    // before the way back, which sets off the request.
    harness().service.control.delayNext(`${PRESENT_ORDERS_PATH}/${ANNA.id}/sent`, 1500);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await spinning(page).waitFor();
    // The old cards must not stay beside the spinner, where they would show an outdated state.
    expect(await cards(page).count()).toBe(0);
    await expectAccessible(page);
    await card(page, TOYS).waitFor({ timeout: 20000 });
    expect(sentGets()).toBe(before + 1);
    // From two under way and three delivered to one and four: the toys order has moved across.
    expect(await shownOrder(page)).toEqual(["# In Progress", expect.any(String), "# Delivered", expect.any(String), expect.any(String), expect.any(String), expect.any(String)]);
    // Delivered with a proof, the card offers the photo in place of further presents.
    expect(await card(page, TOYS).getByRole("button").allTextContents()).toEqual(["", "View Photo"]);
    expect(errors).toEqual([]);
  });

  it("Read Answer opens the recipient's answer as a present's answer, by a numeric id or a numeric text; View Photo shows the proof; Explore More opens the catalogue", async () => {
    // Delivered before the app opens, so the first load of the list already carries the answer.
    deliverPresentOrder(state(), `${ANNA.id}-toys`, { answer: { subject: "Thank you!", text: "The bear sits on my shelf now." } });
    const { page, errors } = await ordersOf(ANNA, { storage: presentsOnboardingShown(ANNA.id) });
    // Collects the last part of each letter path, which is the id the app asked for.
    const letterGets = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method === "GET" && request.path.startsWith(`/dialogs/letters/presents/${ANNA.id}/${MARCO.id}/`))
        .map((request) => request.path.split("/").at(-1));
    // Matches the path up to the full stop, whatever the picture's file extension is.
    const proofGets = () =>
      harness()
        .service.control.requests()
        .filter((request) => request.method === "GET" && request.path.startsWith(`/presents/orders/proofs/${ANNA.id}-cake.`)).length;

    await card(page, ROSES).getByRole("button", { name: "Read Answer" }).click();
    await heading(page, "Email from Marco").waitFor({ timeout: 20000 });
    await visible(page, "Letter text").filter({ hasText: "The bookshop is still waiting for you." }).waitFor();
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await card(page, TOYS).getByRole("button", { name: "Read Answer" }).click();
    await visible(page, "Letter text").filter({ hasText: "The bear sits on my shelf now." }).waitFor({ timeout: 20000 });
    // The set drops repeated loads of one letter and keeps the order of first use: 7301 for the
    // roses, then 9001 for the toys.
    expect([...new Set(letterGets())]).toEqual(["7301", "9001"]);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();

    await card(page, CAKE).getByRole("button", { name: "View Photo" }).click();
    await visible(page, "Full size photo").waitFor({ timeout: 20000 });
    // The photo view can be visible before its picture is requested, hence the poll.
    await expect.poll(proofGets, { timeout: 20000 }).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await heading(page, "All Presents").waitFor({ timeout: 20000 });

    await card(page, TOYS).waitFor({ timeout: 20000 });
    // Picked by the button and not by a letter: the toys order is delivered in this test, and the
    // other order under way has no letter to find it by.
    await cards(page).filter({ has: page.getByRole("button", { name: "Explore More Presents" }) }).first().getByRole("button", { name: "Explore More Presents" }).click();
    await heading(page, "Choose Presents").waitFor({ timeout: 20000 });
    await expect.poll(() => visible(page, "Presents list item").count(), { timeout: 20000 }).toBe(6);
    // Errors that mention 402 are tolerated in this test; others still fail it.
    expect(errors.filter((error) => !error.includes("402"))).toEqual([]);
  });

  it("a member without orders sees the placeholder, whose button opens the feed", async () => {
    // The seeded orders run from Anna to Marco, so Tomas has none of his own.
    const { page, errors } = await ordersOf(TOMAS);
    const button = page.getByRole("button", { name: "Delight Your Match" }).locator("visible=true");
    await button.waitFor({ timeout: 20000 });
    await page.getByText("Touch the heart of your match with an amazing presents which will be carefully delivered to their doorstep.").locator("visible=true").waitFor();
    await expectAccessible(page);
    await button.click();
    // Detached means gone from the document and not just covered, so the list must have been
    // closed.
    await heading(page, "All Presents").waitFor({ state: "detached", timeout: 20000 });
    await page.getByRole("button", { name: "Filters" }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });

  it("a failed load says so where the list would be, and Try Again asks again", async () => {
    // Armed before ordersOf, because the list is first requested while that function opens it.
    harness().service.control.failNext(`${PRESENT_ORDERS_PATH}/${ANNA.id}/sent`, 500);
    const { page, errors } = await ordersOf(ANNA);
    await page.getByRole("alert").filter({ hasText: "Your presents could not be loaded." }).waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await page.getByRole("button", { name: "Try Again" }).locator("visible=true").click();
    await card(page, ROSES).waitFor({ timeout: 20000 });
    // The forced failure may appear among the page's errors, so those naming 500 are left out.
    expect(errors.filter((error) => !error.includes("500"))).toEqual([]);
  });

  it("a cancellation of the member's own order is told in an alert; one naming another sender is not", async () => {
    const { page, errors } = await ordersOf(ANNA);
    await card(page, TOYS).waitFor({ timeout: 20000 });
    // Another member's order, on this member's channel: were it told, its alert would take the slot.
    eventLogOf(state()).publish(ANNA.id, { label: PRESENTS_ORDER_CANCELED, payload: { "sender-id": MARCO.id, "recipient-id": ANNA.id } });
    // Read before the cancellation, which changes the balance.
    const balance = creditsMallOf(state()).balances.get(ANNA.id) ?? 0;
    // Comes after the foreign event on the same channel. Had that one been told, its alert would
    // be there first.
    cancelPresentOrder(state(), `${ANNA.id}-toys`);
    const alert = page.getByRole("alertdialog", { name: "Dear Anna," });
    await alert.waitFor({ timeout: 20000 });
    expect(await alert.textContent()).toContain("Unfortunately, your presents for Marco delivery order could not be carried out.");
    // Together with the text above this shows that the foreign cancellation raised no alert of its
    // own.
    expect(await page.getByRole("alertdialog").count()).toBe(1);
    await expectAccessible(page);
    await alert.getByRole("button", { name: "OK" }).click();
    await alert.waitFor({ state: "detached" });
    // The cancellation returns 49 credits to the sender: from the 200 set before the test to 249.
    expect(creditsMallOf(state()).balances.get(ANNA.id)).toBe(balance + 49);
    expect(errors).toEqual([]);
  });

  it("the first catalogue opened shows the onboarding, naming the recipient; its cards turn every 5 s; closed, it is back at the catalogue and comes no more", async () => {
    // No storage is passed, so the onboarding counts as not yet seen. The controlled clock lets
    // the test move the cards on without waiting.
    const app = await harness().open({ path: `/mobile/people/${MARCO.id}`, viewport: PHONE, nativeConfig: PRESENTS_ON, clock: true });
    const { page, errors } = app;
    await signInWithPassword(page, ANNA);
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    const banner = page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true");
    await banner.click();
    await heading(page, "Introducing Presents").waitFor({ timeout: 20000 });
    const shownCard = (text: string) => page.getByText(text, { exact: true }).locator("visible=true");
    await shownCard("Explore and choose amazing presents for your matches.").waitFor();
    await expectAccessible(page);
    // Moves the page's time by 5 seconds, enough for one turn of the cards. The test waits for
    // each card before the next step, so a skipped card would be noticed.
    await page.clock.fastForward(5000);
    await shownCard("Your presents will be delivered within 3 days.").waitFor();
    await page.clock.fastForward(5000);
    await shownCard("Your wonderful presents right into Marco's hands.").waitFor();
    // After two turns the first card must be gone and not merely joined by the others.
    expect(await shownCard("Explore and choose amazing presents for your matches.").count()).toBe(0);
    await page.getByRole("button", { name: "Close" }).locator("visible=true").click();
    await heading(page, "Introducing Presents").waitFor({ state: "detached", timeout: 20000 });
    await expect.poll(() => visible(page, "Presents list item").count(), { timeout: 20000 }).toBe(6);

    // Opened again, in this run and after a new load of the page: the catalogue alone.
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await banner.click();
    await expect.poll(() => visible(page, "Presents list item").count(), { timeout: 20000 }).toBe(6);
    // A full load discards what the app holds in memory, so the onboarding stays away only if its
    // showing was stored.
    await page.goto(`${harness().app.url}/mobile/people/${MARCO.id}`);
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    await banner.click();
    await expect.poll(() => visible(page, "Presents list item").count(), { timeout: 20000 }).toBe(6);
    // The catalogue's six items are already visible here, so the onboarding is not just slow to
    // appear.
    expect(await heading(page, "Introducing Presents").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("another member signing in on the same page gets their own onboarding, whose Choose Presents returns to the catalogue", async () => {
    // Starts without the stored mark, so both members meet the onboarding in the same browser
    // page.
    const { page, errors } = await harness().open({ path: `/mobile/people/${MARCO.id}`, viewport: PHONE, nativeConfig: PRESENTS_ON });
    const banner = page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true");
    const onboarding = heading(page, "Introducing Presents");
    await signInWithPassword(page, ANNA);
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    await banner.click();
    await onboarding.waitFor({ timeout: 20000 });
    // Closing it ends Anna's onboarding, which leaves her mark behind for the second half of the
    // test.
    await page.getByRole("button", { name: "Close" }).locator("visible=true").click();
    await onboarding.waitFor({ state: "detached", timeout: 20000 });

    // Loads the app at its root, where the tab bar leads to the account and its Log Out button.
    await page.goto(harness().app.url);
    await page.getByRole("tablist").waitFor({ timeout: 20000 });
    await page.getByTestId("AccountTab").click();
    await page.getByRole("button", { name: "Log Out" }).locator("visible=true").click();
    // The page and the dialog both have a button of this name, so the search is limited to the
    // dialog.
    await page.getByRole("alertdialog", { name: "Are you sure you want to log out?" }).getByRole("button", { name: "Log Out" }).click();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor({ timeout: 20000 });

    // The browser's storage outlives this load. The mark left by Anna must therefore not count for
    // Tomas.
    await page.goto(`${harness().app.url}/mobile/people/${MARCO.id}`);
    await signInWithPassword(page, TOMAS);
    await heading(page, "Marco").waitFor({ timeout: 20000 });
    await banner.click();
    await onboarding.waitFor({ timeout: 20000 });
    // The banner below carries the same name; the filter picks the button of the onboarding that
    // covers it.
    await page.getByRole("button", { name: "Choose Presents", exact: true }).locator("visible=true").click();
    await onboarding.waitFor({ state: "detached", timeout: 20000 });
    // Leaving by this button must end at the catalogue, just as closing does.
    await heading(page, "Choose Presents").waitFor();
    expect(errors).toEqual([]);
  });
});
