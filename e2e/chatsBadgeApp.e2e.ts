import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { addUserEvent } from "./service/state/UserEventsState";

// The whole app, built apart from dist so that other runs' builds do not meet this one.
const APP_PAGE = "index.html";
const DEMO_MODE = { features: { "demo-mode-enabled": true } };
const MARCO_ID = "100002";
const LEA_ID = "100003";

describe("the chats tab of the app in Chromium against the test service", () => {
  const { harness, open } = useTestPage(APP_PAGE);

  const contactEvent = (userId: string, eventId: string) => ({
    "event-id": eventId,
    "user-id": userId,
    type: "message",
    timestamp: new Date().toISOString(),
    stale: false,
    stack: 1,
    payload: { text: "Hello" },
  });

  it("a contact the service adds over the socket shows on the chats tab without a reload", async () => {
    const { page, errors } = await open({ nativeConfig: DEMO_MODE });
    await page.getByRole("tablist").waitFor({ state: "visible" });
    const { state, control } = harness().service;
    // Demo mode signs the app in as a new anonymous member.
    const anonymousId = () => [...state.members.values()].find((candidate) => candidate.name === "Anonymous")?.id;
    await expect.poll(anonymousId, { timeout: 20000 }).toBeDefined();
    const member = anonymousId() ?? "";
    const chatsTab = page.getByTestId("ContactsTab");
    // The contacts list has been read (empty), and the member's socket is open.
    await expect.poll(() => control.requests().some((request) => request.path === `/users/${member}/events`), { timeout: 20000 }).toBe(true);
    await expect.poll(() => control.openSockets("/rt-").length, { timeout: 20000 }).toBe(1);
    expect(await chatsTab.getByText("1", { exact: true }).count()).toBe(0);

    addUserEvent(state, member, contactEvent(MARCO_ID, "e-app-1"));
    await chatsTab.getByText("1", { exact: true }).waitFor({ state: "visible", timeout: 20000 });
    addUserEvent(state, member, contactEvent(LEA_ID, "e-app-2"));
    await chatsTab.getByText("2", { exact: true }).waitFor({ state: "visible", timeout: 20000 });
    expect(errors).toEqual([]);
  });
});
