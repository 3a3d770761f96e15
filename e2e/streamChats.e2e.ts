/*
 * Walks the streamer's chat panel from list to chat and back, then closes it inside a chat and
 * opens it again. The seed world and the service's member table supply the name to click, so the
 * test holds no name of its own.
 */
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, useStreamScreen, visible } from "./harness";
import { generateWorld } from "./service/world/generateWorld";

const world = generateWorld();

describe("the stream screen in Chromium: the streamer's chats", () => {
  const { harness, broadcast } = useStreamScreen(world);

  it("opens the streamer's own chats: My Chats, then a chat with the member's name and back; reopened, the list again", async () => {
    const anna = await broadcast(ANNA);
    await visible(anna.page, "Chats button").waitFor({ timeout: 20000 });
    await visible(anna.page, "Chats button").click();
    const panelTitle = anna.page.getByRole("heading", { name: "My Chats", exact: true }).locator("visible=true");
    await panelTitle.waitFor();
    expect(await visible(anna.page, "Back button").count()).toBe(0);
    await expectAccessible(anna.page);
    // The contact is the sender or receiver id on the first message event listed for Anna, and the
    // service turns that id into the displayed name.
    const contact = world.userEvents?.[ANNA.id]?.find((event) => event.type === "message")?.["user-id"] ?? "";
    const name = harness().service.state.members.get(contact)?.name ?? "";
    await anna.page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();
    await visible(anna.page, "Back button").waitFor();
    await expect.poll(() => panelTitle.count()).toBe(0);
    await visible(anna.page, "Text input").waitFor();
    await expectAccessible(anna.page);
    await visible(anna.page, "Back button").click();
    await panelTitle.waitFor();
    await anna.page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();
    await visible(anna.page, "Close button").click();
    // Gone once its slide has ended.
    await expect.poll(() => visible(anna.page, "Back button").count()).toBe(0);
    // The panel was closed with a chat open, so finding the list and no back button shows that the
    // open chat was not remembered.
    await visible(anna.page, "Chats button").click();
    await panelTitle.waitFor();
    expect(await visible(anna.page, "Back button").count()).toBe(0);
    expect(anna.errors).toEqual([]);
  });
});
