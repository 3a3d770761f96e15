/*
 * Drives the start of a mingle from the feed's button to the request body, checking both what the
 * page shows and what reached the test service. Tests set up the service's state first (plan,
 * earlier production, balance), then open the app and sign in through onFeed, so the page loads
 * the prepared state. openStartMingle then brings up the screen. Afterwards the recorded PUT
 * requests tell exactly which texts were sent and how often.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, signInWithPassword, TOMAS, useHarness, type AppPage, type DemoAccount } from "./harness";
import { MINGLE_PRODUCTIONS_PATH } from "./service/routes/mingleProductions";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { resetMingle, setMingleProduction, setMinglePlan } from "./service/state/MingleProductionsState";

const MINGLE_ON = { features: { "mingle-enabled": true } };
/**
 * The page's texts are looked up here by exact match, so the curly apostrophes and the spacing of
 * the smileys have to agree with what is drawn.
 */
const CANNED = ["Hi! I’m new here. Wanna chat?", "Hey! What’s up? :)", "Hi! You look nice :)", "Hi :) Let’s chat?", "I like you :)", "Hi :) I want to know more about you", "Can you tell about yourself? :)", "You’re so sweet *_*", "Hi lovely! How’s things?", "Hey :) How’s your mood today?"];

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const mingleButton = (page: Page) => visible(page, "Mingle button");
/**
 * Counts at once without waiting: 1 while the button holds a progressbar, 0 otherwise. A change
 * that takes time therefore needs expect.poll around it.
 */
const spinning = (page: Page) => mingleButton(page).getByRole("progressbar").count();
const screenTitle = (page: Page) => page.getByRole("heading", { name: "Let's Mingle", exact: true }).locator("visible=true");

describe("starting a mingle in Chromium against the test service", () => {
  const harness = useHarness();
  const state = () => harness().service.state;
  const requests = (method: string, path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === method && request.path === path);
  const productionPath = (id: string) => `${MINGLE_PRODUCTIONS_PATH}/${id}`;

  beforeEach(() => {
    resetMingle(state());
    // Enough for one charged start, which costs 30 credits; the test for too few credits lowers it
    // to 10 after this hook.
    creditsMallOf(state()).balances.set(ANNA.id, 40);
  });

  async function onFeed(account: DemoAccount, options: { clock?: boolean } = {}): Promise<AppPage> {
    const app = await harness().open({ nativeConfig: MINGLE_ON, ...options });
    await signInWithPassword(app.page, account);
    await mingleButton(app.page).waitFor({ timeout: 20000 });
    return app;
  }

  async function openStartMingle(page: Page): Promise<void> {
    await mingleButton(page).click();
    await screenTitle(page).waitFor();
  }

  it("Anna's canned text saves her preferences, then goes out; the button spins; Tomas gets it in his chats; the lifetime ends it", async () => {
    setMinglePlan(state(), { amount: 5, lifetimeMs: 60_000, stepMs: 300, reachFirst: [TOMAS.id] });
    const { page, errors } = await onFeed(ANNA, { clock: true });
    expect(requests("GET", productionPath(ANNA.id)).length).toBeGreaterThanOrEqual(1);
    expect(await spinning(page)).toBe(0);
    await openStartMingle(page);
    const canned = visible(page, "Mingle message");
    await expect.poll(() => canned.count()).toBe(3);
    // Read before the click, since the screen closes and takes the texts with it; the first one is
    // compared later with the PUT body and with Tomas's chat.
    const texts = await canned.allTextContents();
    expect(texts.every((text) => CANNED.includes(text))).toBe(true);
    await expectAccessible(page);

    // Two quick clicks must start one mingle: the lists compared below hold a single request, so a
    // second PUT of the preferences or of the text would fail the test.
    await canned.first().dblclick();
    await screenTitle(page).waitFor({ state: "detached", timeout: 20000 });
    const preferences = requests("PUT", `/users/${ANNA.id}/preferences`);
    expect(preferences.map((request) => JSON.parse(request.text) as unknown)).toEqual([expect.objectContaining({ "preferred-gender": "mal", minage: 28, maxage: 40 })]);
    expect(requests("PUT", productionPath(ANNA.id)).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ text: texts[0] }]);
    await expect.poll(() => spinning(page), { timeout: 20000 }).toBe(1);

    const tomas = await harness().open();
    await signInWithPassword(tomas.page, TOMAS);
    await visible(tomas.page, "ContactsTab").click();
    await visible(tomas.page, "Chats list").getByText(texts[0], { exact: true }).waitFor({ timeout: 20000 });

    // Moves only the clock of Anna's page, past the plan's 60 s lifetime, so the spinner ends
    // without a real minute's wait.
    await page.clock.fastForward(61_000);
    await expect.poll(() => spinning(page), { timeout: 20000 }).toBe(0);
    await mingleButton(page).waitFor();
    expect(errors).toEqual([]);
    expect(tomas.errors).toEqual([]);
  });

  it("typing mode: the composer sends the typed text; Choose the message brings the carousel back", async () => {
    const { page, errors } = await onFeed(ANNA);
    await openStartMingle(page);
    await page.getByRole("button", { name: "Type a message…", exact: true }).click();
    await expect.poll(() => visible(page, "Mingle message").count()).toBe(0);
    await page.getByRole("button", { name: "Choose the message", exact: true }).click();
    await expect.poll(() => visible(page, "Mingle message").count()).toBe(3);
    await page.getByRole("button", { name: "Type a message…", exact: true }).click();
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("Anyone up for coffee?");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Send", exact: true }).locator("visible=true").click();
    await screenTitle(page).waitFor({ state: "detached", timeout: 20000 });
    expect(requests("PUT", productionPath(ANNA.id)).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ text: "Anyone up for coffee?" }]);
    expect(errors).toEqual([]);
  });

  it("short of credits: the 402 opens the payment modal; leaving it keeps the screen and its choices", async () => {
    // She has mingled before, so this start is charged.
    setMingleProduction(state(), ANNA.id, { active: false, consumers: [], amount: null, completionReason: "lifetime-reached" });
    // Set after the hook's 40 and before the app opens. 10 is less than the 30 a charged start
    // costs, so the PUT is answered with 402.
    creditsMallOf(state()).balances.set(ANNA.id, 10);
    const { page } = await onFeed(ANNA);
    await openStartMingle(page);
    // A choice made before the payment modal opens; its aria-pressed is read again once the modal
    // is closed, to tell a kept screen from a fresh one.
    await page.getByRole("button", { name: "Woman", exact: true }).click();
    await visible(page, "Mingle message").first().click();
    const packages = page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
    await expect.poll(() => packages.count(), { timeout: 20000 }).toBe(5);
    await expectAccessible(page);
    expect(requests("PUT", productionPath(ANNA.id))).toHaveLength(1);
    await page.getByRole("button", { name: "Close", exact: true }).locator("visible=true").click();
    await screenTitle(page).waitFor({ timeout: 20000 });
    expect(await page.getByRole("button", { name: "Woman", exact: true }).getAttribute("aria-pressed")).toBe("true");
    // Still the one refused PUT: closing the modal must not send the text again.
    expect(requests("PUT", productionPath(ANNA.id))).toHaveLength(1);
  });

  it("as Marco, a promoter: the mood form; Send Message waits for valid texts and sends the non-blank ones under their moods", async () => {
    const { page, errors } = await onFeed(MARCO);
    await openStartMingle(page);
    const send = page.getByRole("button", { name: "Send Message", exact: true });
    await send.waitFor();
    expect(await visible(page, "Mingle message").count()).toBe(0);
    expect(await send.isDisabled()).toBe(true);
    const mood = (name: string) => page.getByRole("textbox", { name: `Type a ${name} message...`, exact: true });
    await mood("serious").fill("Hi");
    // Differs from the first text only by outer spaces and still counts as the same, so both
    // fields show the warning, hence the count of 2.
    await mood("romantic").fill(" Hi ");
    const repeated = page.getByRole("button", { name: "Messages per each mood can't be the same. Please change your message.", exact: true });
    await expect.poll(() => repeated.count()).toBe(2);
    expect(await send.isDisabled()).toBe(true);
    await expectAccessible(page);
    // Case does count: "hi" beside "Hi" is accepted. The blank flirty text neither blocks the
    // button nor appears in the body.
    await mood("romantic").fill("hi");
    await mood("flirty").fill("   ");
    await expect.poll(() => send.isDisabled()).toBe(false);
    await send.click();
    await screenTitle(page).waitFor({ state: "detached", timeout: 20000 });
    // The text typed in the field named serious travels under the key moods/bored; the label and
    // the key differ.
    expect(requests("PUT", productionPath(MARCO.id)).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ texts: { "moods/bored": "Hi", "moods/romantic": "hi" } }]);
    expect(errors).toEqual([]);
  });
  it("a demo member registers before the screen opens", async () => {
    // Opens the app without onFeed: with demo mode on, the Mingle button appears without a
    // password sign-in.
    const app = await harness().open({ nativeConfig: { features: { "mingle-enabled": true, "demo-mode-enabled": true } } });
    await mingleButton(app.page).waitFor({ timeout: 20000 });
    await mingleButton(app.page).click();
    await app.page.getByRole("textbox", { name: "Email" }).locator("visible=true").waitFor({ timeout: 20000 });
    expect(await screenTitle(app.page).count()).toBe(0);
    await expectAccessible(app.page);
  });
});
