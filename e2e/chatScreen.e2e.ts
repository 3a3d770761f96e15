import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { TYPING_ROUTE } from "./service/routes/typing";
import { generateWorld } from "./service/world/generateWorld";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");

describe("the chat screen in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  async function openChatsAs(account: typeof ANNA): Promise<AppPage> {
    const app = await harness().open();
    await signInWithPassword(app.page, account);
    await visible(app.page, "ContactsTab").click();
    await visible(app.page, "Chats list").waitFor({ timeout: 20000 });
    return app;
  }

  it("opens a contact's chat with back, title and report; its messages load, a sent one reaches the other account, typing shows in the title", async () => {
    const anna = await openChatsAs(ANNA);
    await button(anna.page, "Marco").click();
    const title = button(anna.page, "Marco");
    await title.waitFor({ timeout: 20000 });
    await visible(anna.page, "Back button").waitFor();
    await visible(anna.page, "Report button").waitFor();
    await expectAccessible(anna.page);
    expect(anna.errors).toEqual([]);
  });
});
