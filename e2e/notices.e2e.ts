import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, useTestPage, type AppPage } from "./harness";
import type { InAppNotification } from "../src/notifications/InAppNotification";

const PAGE = "e2e/pages/notices.html";
const CHEER = "Gift has been sent";
const LETTER = "Your email to Marco has been successfully sent.";
// The app's times: the configured display times and the popup's slides.
const DEFAULT_TIME = 10_000;
const LETTER_TIME = 3000;
const SLIDE_IN = 500;
const SLIDE_OUT = 250;
// An animation ends on the first frame past its duration.
const FRAME = 50;

// How opaque the text is drawn: the product of its ancestors' opacities, 0 while the popup hides.
const opacityOf = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    // The innermost element that reads the whole text (a name may sit in a span of its own).
    const element = [...document.querySelectorAll<HTMLElement>("div, span")].filter((node) => node.textContent === wanted).at(-1);
    if (!element) return null;
    let opacity = 1;
    for (let node: HTMLElement | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, text);

describe("in-app notices in Chromium, as Anna on the feed", () => {
  const { open, harness } = useTestPage(PAGE);

  async function onFeed(clock = false): Promise<AppPage> {
    const opened = await open({ clock });
    await opened.page.waitForFunction(() => window.noticesPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.noticesPage.signIn(email, password), ANNA);
    await opened.page.getByRole("tablist").waitFor();
    await expect.poll(() => opened.page.evaluate(() => window.noticesPage.stack().at(-1)), { timeout: 20000 }).toBe("Feed");
    return opened;
  }

  const raise = (page: Page, notice: InAppNotification, priority = 1) => page.evaluate(([raised, level]) => window.noticesPage.raise(raised, level), [notice, priority] as const);
  const held = (page: Page) => page.evaluate(() => window.noticesPage.held());
  const shown = (page: Page, text: string) => expect.poll(() => opacityOf(page, text)).toBe(1);
  // The notices' times pass only as the test moves the page's clock, however busy the machine:
  // `by` moves it on, `to` to that long after it stopped.
  async function stopClock(page: Page) {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3000);
    let elapsed = 0;
    const by = async (ms: number) => {
      await page.clock.runFor(ms);
      elapsed += ms;
    };
    return { by, to: (ms: number) => by(ms - elapsed) };
  }
  type StoppedClock = Awaited<ReturnType<typeof stopClock>>;
  // The popup took the notice in, so its display time runs from now: screen readers reach it.
  const takenIn = (page: Page, text: string) =>
    expect
      .poll(() => page.evaluate((wanted) => [...document.querySelectorAll("div, span")].some((node) => node.textContent === wanted && node.closest("[aria-hidden=true]") === null), text))
      .toBe(true);
  // Taken in, then slid in fully as the clock moves.
  const slidIn = async (page: Page, clock: StoppedClock, text: string) => {
    await takenIn(page, text);
    await clock.by(SLIDE_IN + FRAME);
    await shown(page, text);
  };

  it("slides a cheer in under the header, keeps it for the default time and empties the slot; the axe check passes", async () => {
    const { page, errors } = await onFeed(true);
    const clock = await stopClock(page);
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, CHEER);
    const popup = page.getByRole("button", { name: CHEER });
    // Under the 56-point header, not over it.
    expect((await popup.boundingBox())?.y).toBeGreaterThanOrEqual(56);
    // Still there well past the letter's 3 s, and to the last moment of its own time.
    await clock.to(4500);
    expect(await opacityOf(page, CHEER)).toBe(1);
    await clock.to(DEFAULT_TIME - 1);
    expect(await held(page)).toBe("cheer");
    expect(await opacityOf(page, CHEER)).toBe(1);
    await clock.to(DEFAULT_TIME + SLIDE_OUT + FRAME);
    await expect.poll(() => held(page)).toBeNull();
    expect(await page.getByText(CHEER).count()).toBe(0);
    // The axe check runs on its own timers: on a shown cheer, with the clock going again.
    await page.clock.resume();
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await shown(page, CHEER);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("hides at once on a swipe up", async () => {
    const { page } = await onFeed(true);
    const clock = await stopClock(page);
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, CHEER);
    const box = (await page.getByRole("button", { name: CHEER }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A finger's drag takes its time: the gesture reads the moves by their times.
    for (let step = 1; step <= 6; step += 1) {
      await clock.by(16);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 10);
    }
    await clock.by(16);
    await page.mouse.up();
    // Gone within its slide-out, long before its display time.
    await clock.by(SLIDE_OUT + FRAME);
    await expect.poll(() => held(page)).toBeNull();
  });

  it("reads the letter's recipient once loaded and keeps the letter 3 s", async () => {
    const { page } = await onFeed(true);
    const clock = await stopClock(page);
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, LETTER);
    await clock.to(LETTER_TIME - 1);
    expect(await held(page)).toBe("letter");
    await clock.to(LETTER_TIME + SLIDE_OUT + FRAME);
    await expect.poll(() => held(page)).toBeNull();
  });

  it("shows a wink only once the recipient's name is there", async () => {
    const { page } = await onFeed();
    const lea = "100003";
    harness().service.control.delayNext(`/users/${lea}`, 2500, { method: "GET" });
    await raise(page, { type: "wink", payload: { recipient: lea } });
    expect(await held(page)).toBe("wink");
    expect(await page.getByText("You winked at", { exact: false }).count()).toBe(0);
    await shown(page, "You winked at Lea");
  });

  it("empties the slot of a message notice when the member moves to a chat", async () => {
    const { page } = await onFeed();
    await raise(page, { type: "message-received", payload: { "user-id": MARCO.id, type: "message", payload: { "sender-id": MARCO.id, text: "Hi" } } });
    expect(await held(page)).toBe("message-received");
    await page.evaluate((id) => window.noticesPage.navigate("Chat", { id }), MARCO.id);
    await expect.poll(() => held(page), { timeout: 3000 }).toBeNull();
  });

  it("tells a cancelled present order in an alert, and closing it either way empties the slot", async () => {
    const { page } = await onFeed();
    const cancelled = { type: "presents-order-canceled", payload: { senderId: ANNA.id, recipientId: MARCO.id } };
    await raise(page, cancelled);
    const alert = page.getByRole("alertdialog", { name: "Dear Anna," });
    await alert.waitFor();
    expect(await alert.textContent()).toContain("your presents for Marco delivery order could not be carried out");
    // The slot stays taken while the alert is up.
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    expect(await held(page)).toBe("presents-order-canceled");
    await page.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => held(page)).toBeNull();

    await raise(page, cancelled);
    await alert.waitFor();
    await page.getByTestId("Alert backdrop").click({ position: { x: 5, y: 5 }, force: true });
    await expect.poll(() => held(page)).toBeNull();
    expect(await alert.count()).toBe(0);
  });

  it("keeps a High notice that replaced a shown one for its own time, and shows one that came during the slide-out", async () => {
    const { page } = await onFeed(true);
    const clock = await stopClock(page);
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, LETTER);
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } }, 2);
    await shown(page, CHEER);
    // Past the letter's 3 s the cheer stays.
    await clock.by(LETTER_TIME + 500);
    expect(await held(page)).toBe("cheer");
    expect(await opacityOf(page, CHEER)).toBe(1);
    await page.getByRole("button", { name: CHEER }).dispatchEvent("click");
    await clock.by(SLIDE_OUT + FRAME);
    await expect.poll(() => held(page)).toBeNull();

    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, CHEER);
    // The tap slides the cheer out; a High letter that comes meanwhile is shown, not dropped with it.
    await page.getByRole("button", { name: CHEER }).click();
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } }, 2);
    await slidIn(page, clock, LETTER);
    expect(await held(page)).toBe("letter");
  });

  it("lets a notice of no known type leave after the default time, and the next one shows", async () => {
    const { page } = await onFeed(true);
    const clock = await stopClock(page);
    await raise(page, { type: "no-such-notice", payload: null });
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    expect(await held(page)).toBe("no-such-notice");
    await clock.to(DEFAULT_TIME - 1000);
    expect(await held(page)).toBe("no-such-notice");
    // Its time counts from when the popup drew it, a moment after the raise.
    await expect
      .poll(async () => {
        await clock.by(250);
        return held(page);
      })
      .toBeNull();
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await slidIn(page, clock, CHEER);
  });
});
