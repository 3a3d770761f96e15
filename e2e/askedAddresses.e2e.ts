/*
 * Signs Anna in, goes from the contacts list through the name search into Marco's chat and sends
 * one message, then looks back at the traffic. Failures are collected in the browser from before
 * the sign-in, and the addresses come from the service's own record, read once the message has
 * arrived there.
 */
import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, button, signInWithPassword, useChatScreen } from "./harness";

describe("the addresses a chat session asks for", () => {
  const chat = useChatScreen();

  it("are all addresses: no service path of a missing value, no picture address after it was let go", async () => {
    const app = await chat.openApp();
    const { page } = app;
    const failed: string[] = [];
    page.on("requestfailed", (request: Request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ""}`));
    const visible = (testId: string) => page.getByTestId(testId).locator("visible=true");
    await signInWithPassword(page, ANNA);
    await visible("ContactsTab").click();
    await visible("Chats list").waitFor({ timeout: 20000 });
    // The name search takes rows away while their pictures are still coming.
    await visible("Search button").click();
    await page.getByRole("textbox", { name: "Type name" }).fill(chat.nameOf(MARCO.id));
    await button(page, chat.nameOf(MARCO.id)).click();
    await visible("Text input").fill("Are we still on for Sunday?");
    await page.keyboard.press("Enter");
    await page.getByText("Are we still on for Sunday?").locator("visible=true").waitFor();
    const { service } = chat.harness();
    // The text showing in the page does not prove that its POST has arrived, so the record is read
    // only after this wait.
    await expect.poll(() => service.control.requests().some((request) => request.method === "POST" && request.path.startsWith("/dialogs/messages/"))).toBe(true);
    const paths = service.control.requests().map((request) => request.path);
    // A missing value put into a template string becomes the word itself: /users/undefined/events
    // and /pictures/null.jpg match, /users/nullable does not.
    expect(paths.filter((path) => /\/(null|undefined)(\/|$|\.)/.test(path))).toEqual([]);
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
