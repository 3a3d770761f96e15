/*
 * Tests how a member's `meta` is read and changed over HTTP, against a service started once for
 * the whole suite. Reads go through `record`, without authorization; changes go through `patch`,
 * signed in as Anna. Nothing is reset between tests, so the meta stored by the second one is still
 * there when the refusals run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../startTestService";

const LEA = { id: "100003" };
const ANNA = { id: "100001", basic: `Basic ${Buffer.from("anna@celva.test:demo-password").toString("base64")}` };

describe("a member's meta on the test service", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  const patch = (id: string, body: unknown) =>
    fetch(`${service.url}/users/${id}`, { method: "PATCH", headers: { authorization: ANNA.basic, "content-type": "application/json" }, body: JSON.stringify(body) });
  // The registration date is counted back from the service's clock at every answer.
  const record = async (id: string) => {
    // Left out because two reads at different moments could differ in it, and toEqual would then
    // fail although no change was made.
    const { "registration-date": _registered, ...rest } = (await (await fetch(`${service.url}/users/${id}`)).json()) as { meta?: unknown; name: string; "registration-date"?: string };
    return rest;
  };

  it("sends the seeded destinations with the public record", async () => {
    expect((await record(LEA.id)).meta).toEqual({ travels: [{ city: "Paris", country: "FR" }, { country: "DE" }] });
  });

  it("keeps the meta as sent, its other fields too", async () => {
    const meta = { travels: [{ country: "DE" }, { city: "Paris", country: "FR" }], mood: "sunny" };
    expect((await patch(ANNA.id, { meta })).status).toBe(200);
    expect((await record(ANNA.id)).meta).toEqual(meta);
  });

  it.each<[string, unknown]>([
    ["a list in place of the record", []],
    ["travels that are no list", { travels: { city: "Paris" } }],
    ["a destination without a city or a country", { travels: [{}] }],
    ["a city that is no text", { travels: [{ city: 7, country: "FR" }] }],
    ["an empty country", { travels: [{ country: "" }] }],
  ])("refuses %s, and the rest of the change with it", async (_case, meta) => {
    // A valid name goes along with each bad meta: had the service applied the name before refusing
    // the meta, the record would no longer equal the one read here.
    const before = await record(ANNA.id);
    expect((await patch(ANNA.id, { name: "Changed", meta })).status).toBe(400);
    expect(await record(ANNA.id)).toEqual(before);
  });
});
