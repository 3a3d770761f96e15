import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";

const PAGE = "e2e/pages/chatPanel.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const PAIR = `${ANNA.id}:${MARCO.id}`;

type Account = typeof ANNA;

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const input = (page: Page) => byId(page, "Text input");

describe("the chat panel between two demo accounts in Chromium", () => {
  const { harness, open } = useTestPage(PAGE);

  // One member's panel of the chat with the other, its socket open.
  async function openPanel(account: Account, attendee: Account, query = ""): Promise<AppPage> {
    const sockets = harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length;
    const app = await open({ query });
    await app.page.waitForFunction(() => window.chatPanelPage !== undefined);
    await app.page.evaluate(({ email, password }) => window.chatPanelPage.signIn(email, password), account);
    await app.page.evaluate((pair) => window.chatPanelPage.showChat(pair), { userId: account.id, attendeeId: attendee.id });
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(sockets + 1);
    return app;
  }

  it("posts typed text to the pair's path, shows it sending then delivered, and the other side sees the typing and the message", async () => {
    const anna = await openPanel(ANNA, MARCO);
    const marco = await openPanel(MARCO, ANNA);
    await anna.page.getByText("Lovely! See you on the trail.").waitFor();
    await marco.page.getByText("Lovely! See you on the trail.").waitFor();

    await input(anna.page).pressSequentially("Coffee at eight?");
    await expect.poll(() => byId(marco.page, "typing").textContent(), { timeout: 10000 }).toBe("typing…");
    harness().service.control.delayNext(`${MESSAGES_PATH}/${PAIR}`, 1500, { method: "POST" });
    await byId(anna.page, "Send button").click();

    const row = anna.page.locator('[data-testid="Message text"]', { hasText: "Coffee at eight?" });
    await row.waitFor();
    await anna.page.getByText("Sending…").waitFor();
    await expect.poll(() => input(anna.page).inputValue()).toBe("");
    // The echo makes the row delivered: its mark replaces the sending line.
    await expect.poll(() => anna.page.getByText("Sending…").count(), { timeout: 10000 }).toBe(0);
    await byId(anna.page, "message-delivered-indicator-accessibility-label").waitFor();
    const posted = harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `${MESSAGES_PATH}/${PAIR}`)
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
    expect(posted).toEqual([{ tag: expect.stringMatching(/^100001_\d+$/), text: "Coffee at eight?", instant: 1 }]);

    await marco.page.locator('[data-testid="Message text"]', { hasText: "Coffee at eight?" }).waitFor({ timeout: 10000 });
    await expect.poll(() => byId(marco.page, "typing").textContent(), { timeout: 10000 }).toBe("Chat");
    await expectAccessible(anna.page);
    await expectAccessible(marco.page);
    expect([...anna.errors, ...marco.errors]).toEqual([]);
  });

  it("keeps an unsent draft when the chat is left and opened again", async () => {
    const { page, errors } = await openPanel(ANNA, MARCO);
    await input(page).pressSequentially("Half-written thought");
    await page.evaluate(() => window.chatPanelPage.leaveChat());
    await expect.poll(() => input(page).count()).toBe(0);
    await page.evaluate((pair) => window.chatPanelPage.showChat(pair), { userId: ANNA.id, attendeeId: MARCO.id });
    await expect.poll(() => input(page).inputValue()).toBe("Half-written thought");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
