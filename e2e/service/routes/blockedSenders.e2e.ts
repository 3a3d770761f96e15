/*
 * Runs the test service and checks over HTTP that a block works in one direction. Requests go
 * through fetch with each member's Basic credentials, while letter counts and credit balances are
 * read straight from the service's state. The steps build on one another: the block has to be set
 * before the blocked member's attempts mean anything.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../startTestService";
import { balanceOf } from "../state/creditsLedger";
import { allLetters } from "../state/LettersState";

const ANNA = { id: "100001", basic: `Basic ${Buffer.from("anna@celva.test:demo-password").toString("base64")}` };
const MARCO = { id: "100002", basic: `Basic ${Buffer.from("marco@celva.test:demo-password").toString("base64")}` };

describe("a block on the test service", () => {
  let service: TestService;

  beforeAll(async () => {
    // One service serves the whole block, so what a test changes stays in place for later tests.
    service = await startTestService();
  });
  afterAll(() => service.stop());

  const send = (from: typeof ANNA, method: string, path: string, body?: unknown) =>
    fetch(`${service.url}${path}`, { method, headers: { authorization: from.basic, "content-type": "application/json" }, body: body === undefined ? undefined : JSON.stringify(body) });
  const letter = (from: typeof ANNA, to: typeof ANNA, tag: string) => send(from, "POST", `/dialogs/letters/${to.id}/${from.id}`, { tag, subject: "Hi", text: "Hello", cover: "18315a", attachments: [] });
  // Both directions post to the same conversation path, Anna's id first; the sender differs only
  // by the credentials.
  const message = (from: typeof ANNA, tag: string) => send(from, "POST", `/dialogs/messages/${ANNA.id}:${MARCO.id}`, { tag, text: "Hello" });

  it("sets the tag once, answers a second block with 409, and keeps the blocked member's letters and messages from the holder only", async () => {
    const block = () => send(ANNA, "POST", `/users/targeted/${ANNA.id}/${MARCO.id}/tags`, ["blocked"]);
    // The first call sets the tag; the identical second one has to conflict.
    expect((await block()).status).toBe(204);
    expect((await block()).status).toBe(409);
    expect(await (await send(ANNA, "GET", `/users/targeted/${ANNA.id}/${MARCO.id}/tags`)).json()).toContain("blocked");

    // Taken before the refused attempts, as the baseline for showing that they neither stored a
    // letter nor changed Marco's credits.
    const letters = allLetters(service.state).length;
    const credits = balanceOf(service.state, MARCO.id);
    expect((await letter(MARCO, ANNA, "17808700000009001")).status).toBe(403);
    expect((await message(MARCO, "m17808700000009002")).status).toBe(403);
    // A 403 alone wouldn't show this, since a charge could come before the refusal.
    expect([allLetters(service.state).length, balanceOf(service.state, MARCO.id)]).toEqual([letters, credits]);

    // The holder still writes to the member she blocked.
    expect((await letter(ANNA, MARCO, "17808700000009003")).status).toBe(200);
    expect((await message(ANNA, "a17808700000009004")).status).toBe(200);
  });
});
