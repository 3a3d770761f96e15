import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, useTestPage, type AppPage } from "./harness";
import type { InAppNotification } from "../src/notifications/InAppNotification";

const PAGE = "e2e/pages/notices.html";
const CHEER = "Gift has been sent";
const LETTER = "Your email to Marco has been successfully sent.";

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

  async function onFeed(): Promise<AppPage> {
    const opened = await open();
    await opened.page.waitForFunction(() => window.noticesPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.noticesPage.signIn(email, password), ANNA);
    await opened.page.getByRole("tablist").waitFor();
    await expect.poll(() => opened.page.evaluate(() => window.noticesPage.stack().at(-1)), { timeout: 20000 }).toBe("Feed");
    return opened;
  }

  const raise = (page: Page, notice: InAppNotification, priority = 1) => page.evaluate(([raised, level]) => window.noticesPage.raise(raised, level), [notice, priority] as const);
  const held = (page: Page) => page.evaluate(() => window.noticesPage.held());
  const shown = (page: Page, text: string) => expect.poll(() => opacityOf(page, text), { timeout: 5000 }).toBe(1);

  it("slides a cheer in under the header, keeps it for the default time and empties the slot; the axe check passes", async () => {
    const { page, errors } = await onFeed();
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await shown(page, CHEER);
    const popup = page.getByRole("button", { name: CHEER });
    // Under the 56-point header, not over it.
    expect((await popup.boundingBox())?.y).toBeGreaterThanOrEqual(56);
    await expectAccessible(page);
    // Still there well past the letter's 3 s.
    await page.waitForTimeout(4500);
    expect(await opacityOf(page, CHEER)).toBe(1);
    await expect.poll(() => held(page), { timeout: 10000 }).toBeNull();
    expect(await page.getByText(CHEER).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("hides at once on a swipe up", async () => {
    const { page } = await onFeed();
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await shown(page, CHEER);
    const box = (await page.getByRole("button", { name: CHEER }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => held(page), { timeout: 2000 }).toBeNull();
  });

  it("reads the letter's recipient once loaded and keeps the letter 3 s", async () => {
    const { page } = await onFeed();
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } });
    await shown(page, LETTER);
    await expect.poll(() => held(page), { timeout: 5000 }).toBeNull();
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
    const { page } = await onFeed();
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } });
    await shown(page, LETTER);
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } }, 2);
    await shown(page, CHEER);
    // Past the letter's 3 s the cheer stays.
    await page.waitForTimeout(3500);
    expect(await held(page)).toBe("cheer");
    expect(await opacityOf(page, CHEER)).toBe(1);
    await page.getByRole("button", { name: CHEER }).dispatchEvent("click");
    await expect.poll(() => held(page)).toBeNull();

    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await shown(page, CHEER);
    // The tap slides the cheer out; a High letter that comes meanwhile is shown, not dropped with it.
    await page.getByRole("button", { name: CHEER }).click();
    await raise(page, { type: "letter", payload: { recipient: MARCO.id } }, 2);
    await shown(page, LETTER);
    expect(await held(page)).toBe("letter");
  });

  it("lets a notice of no known type leave after the default time, and the next one shows", async () => {
    const { page } = await onFeed();
    await raise(page, { type: "no-such-notice", payload: null });
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    expect(await held(page)).toBe("no-such-notice");
    await expect.poll(() => held(page), { timeout: 15000 }).toBeNull();
    await raise(page, { type: "cheer", payload: { recipient: MARCO.id } });
    await shown(page, CHEER);
  });
});
