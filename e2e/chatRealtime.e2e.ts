import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { TYPING_ROUTE, TYPING_STARTED } from "./service/routes/typing";
import { eventLogOf } from "./service/state/EventLog";

const PAGE = "e2e/pages/chat.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const PAIR = `${ANNA.id}:${MARCO.id}`;

describe("a chat in real time in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  // Marco's side, straight at the service.
  const asMarco = (method: string, path: string, body: unknown) =>
    fetch(`${harness().service.url}${path}`, {
      method,
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("sends with the delivery confirmed, shows the attendee typing and the attendee's message, and marks what was seen", async () => {
    const { page, errors } = await open();
    await page.waitForFunction(() => window.chatPage !== undefined);
    await page.evaluate(({ email, password }) => window.chatPage.signIn(email, password), ANNA);
    await page.evaluate((pair) => window.chatPage.showChat(pair), { userId: ANNA.id, attendeeId: MARCO.id });
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(1);
    const rows = page.getByTestId("chat-row");
    const typing = page.getByTestId("typing");

    // Anna writes: Marco learns that she types, then her message is confirmed stored.
    await page.getByTestId("message-input").pressSequentially("Hello Marco");
    const told = () => eventLogOf(harness().service.state).after(MARCO.id, undefined).filter((event) => event.label === TYPING_STARTED);
    await expect.poll(() => told().map((event) => event.payload), { timeout: 10000 }).toContainEqual({ sender: ANNA.id });
    await page.getByTestId("Send button").click();
    await expect.poll(() => page.getByTestId("send-outcome").textContent(), { timeout: 10000 }).toBe("Delivered");
    await expect.poll(() => rows.first().textContent()).toBe("Hello Marco · status 1");
    await expectAccessible(page);

    // Marco types, stops, types again and answers: his message ends his typing.
    expect((await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: true })).status).toBe(204);
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("typing…");
    await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: false });
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("not typing");
    await asMarco("POST", `${TYPING_ROUTE}/${ANNA.id}/${MARCO.id}`, { typing: true });
    await expect.poll(() => typing.textContent(), { timeout: 10000 }).toBe("typing…");
    const answer = await asMarco("POST", `${MESSAGES_PATH}/${PAIR}`, { tag: `${MARCO.id}_17800000000001234`, text: "Hi Anna", instant: 1 });
    expect(answer.status).toBe(200);
    await expect.poll(() => rows.first().textContent(), { timeout: 10000 }).toBe("Hi Anna · status 1");
    expect(await typing.textContent()).toBe("not typing");

    // Marco reads Anna's message: she sees it marked read.
    const page1 = (await (await asMarco("GET", `${MESSAGES_PATH}/${PAIR}?select=5&omit=0`, undefined)).json()) as { id: string; sender: string }[];
    const annas = page1.find((message) => message.sender === ANNA.id);
    expect((await asMarco("PUT", `/talks/${PAIR}/${annas?.id}`, { read: true })).status).toBe(204);
    await expect.poll(() => rows.nth(1).textContent(), { timeout: 10000 }).toBe("Hello Marco · status 1 · read");
    expect(errors).toEqual([]);
  });
});
