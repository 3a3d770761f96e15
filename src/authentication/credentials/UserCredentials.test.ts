import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as emailAddresses } from "../../../e2e/service/routes/emailAddresses";
import { register as identity } from "../../../e2e/service/routes/identity";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../../data/testing/routesOverMemoryHttp";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { IdentityModel } from "../IdentityModel";
import { ChangeEmailResult } from "./ChangeEmailResult";
import { ChangePasswordResult } from "./ChangePasswordResult";
import { EmailAddressesModel, EMAIL_CHECK_TIME_LIMIT } from "./EmailAddressesModel";
import { UserCredentials } from "./UserCredentials";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

beforeEach(() => {
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [identity, emailAddresses]);
});

afterEach(() => {
  vi.useRealTimers();
});

const signIn = (email = ANNA.email, password = ANNA.password) =>
  new Promise<unknown>((resolve) => service.flux.get(IdentityModel).actions.loginUser(email, password, resolve));

const credentials = () => new UserCredentials(ANNA.id, service.flux);
const addressChecks = () => service.control.requests().filter((request) => request.path.startsWith("/electronicmail/addresses/"));

describe("changeEmail", () => {
  it.each<[string, string, ChangeEmailResult, string | undefined]>([
    ["a usual new address", "anna.new+tag@mail-box.celva.test", ChangeEmailResult.success, "anna.new+tag@mail-box.celva.test"],
    ["blanks around it: checked as typed, sent trimmed", "  spaced@celva.test ", ChangeEmailResult.success, "spaced@celva.test"],
    ["a single label after the at sign", "anna@localhost", ChangeEmailResult.invalidFormat, undefined],
    ["an empty text", "", ChangeEmailResult.invalidFormat, undefined],
    ["only blanks", "   ", ChangeEmailResult.invalidFormat, undefined],
    ["a domain the service calls not real", "someone@fake.invalid", ChangeEmailResult.notReal, undefined],
    ["another member's address", "marco@celva.test", ChangeEmailResult.alreadyTaken, undefined],
  ])("%s", async (_, email, result, stored) => {
    await signIn();
    const patchesBefore = service.calls().filter((call) => call === "PATCH /identity").length;
    expect(await lastValueFrom(credentials().changeEmail(email).pipe(toArray()))).toEqual([result]);
    const patches = service.calls().filter((call) => call === "PATCH /identity").length - patchesBefore;
    expect(patches).toBe(result === ChangeEmailResult.success || result === ChangeEmailResult.alreadyTaken ? 1 : 0);
    if (result === ChangeEmailResult.invalidFormat) expect(addressChecks()).toEqual([]);
    else expect(Buffer.from(decodeURIComponent(addressChecks()[0].path.split("/").at(-1)!), "base64").toString("utf8")).toBe(email);
    if (stored !== undefined) expect(service.flux.get(IdentityModel).store.getState().email).toBe(stored);
  });

  it("fails with the service's error for any other refusal", async () => {
    await signIn();
    service.control.failNext("/identity", 500, { method: "PATCH", body: { message: "Maintenance" } });
    await expect(firstValueFrom(credentials().changeEmail("new@celva.test"))).rejects.toMatchObject({ status: 500, message: "Maintenance" });
  });

  it("is cold: nothing is checked or sent before it is subscribed", async () => {
    await signIn();
    const before = service.calls().length;
    credentials().changeEmail("new@celva.test");
    expect(service.calls()).toHaveLength(before);
  });
});

describe("changePassword", () => {
  it.each<[string, string, string, ChangePasswordResult, number]>([
    ["3 characters", "abc", ANNA.password, ChangePasswordResult.smallLength, 0],
    ["4 characters", "abcd", ANNA.password, ChangePasswordResult.success, 1],
    ["4 blanks, sent as they are", "    ", ANNA.password, ChangePasswordResult.success, 1],
    ["a wrong current password", "abcd", "not-hers", ChangePasswordResult.wrongCurrentPassword, 1],
  ])("%s", async (_, password, current, result, patches) => {
    await signIn();
    const before = service.control.requests().filter((request) => request.method === "PATCH").length;
    expect(await firstValueFrom(credentials().changePassword(password, current))).toBe(result);
    const sent = service.control.requests().filter((request) => request.method === "PATCH").slice(before);
    expect(sent).toHaveLength(patches);
    if (patches > 0) expect(JSON.parse(sent[0].text)).toEqual({ password, "current-password": current });
    expect(JSON.stringify(service.flux.get(IdentityModel).store.getState())).not.toContain(current);
  });
});

describe("email", () => {
  it("is absent for a demo account, the address otherwise, and follows a patch with the trimmed address", async () => {
    const seen: (string | null | undefined)[] = [];
    const subscription = credentials().email.subscribe((email) => seen.push(email));
    service.flux.get(IdentityModel).actions.actualize({ id: "7", email: "1-demo@localhost.com", demo: true });
    await signIn();
    await firstValueFrom(credentials().changeEmail(" anna.other@celva.test "));
    subscription.unsubscribe();
    expect(seen).toEqual([null, undefined, ANNA.email, "anna.other@celva.test"]);
  });

  it("is null for a social account, whose provider address carries its token", () => {
    const seen: (string | null | undefined)[] = [];
    const subscription = credentials().email.subscribe((email) => seen.push(email));
    service.flux.get(IdentityModel).actions.actualize({ id: "8", email: "google://secret-token", demo: false });
    service.flux.get(IdentityModel).actions.actualize({ id: "8", email: "Facebook://other-token", demo: false });
    subscription.unsubscribe();
    expect(seen).toEqual([null]);
  });
});

describe("EmailAddressesModel", () => {
  const model = () => service.flux.get(EmailAddressesModel);
  const validate = (email: string) => new Promise<void>((resolve) => model().actions.validate(email, () => resolve()));

  it("is one instance under the default key, named after it", () => {
    expect(model().store).toBe(service.flux.get(EmailAddressesModel, "default").store);
    expect(service.flux.getStore("electronicmail-addresses.default")).toBe(model().store);
  });

  it("sends base64 then percent-encoding, so '/', '+' and '=' stay inside one path segment", async () => {
    // "?>>" encodes to "Pz4+": a "+" that the percent-encoding must protect.
    const email = "?>>@x.io";
    await validate(email);
    const segment = addressChecks()[0].path.slice("/electronicmail/addresses/".length);
    expect(segment).not.toMatch(/[/+=]/);
    expect(Buffer.from(decodeURIComponent(segment), "base64").toString("utf8")).toBe(email);
    expect(model().store.getState().emails).toEqual({ [email]: true });
  });

  it("counts an error status with a `valid: false` body as not real, and any other failure as real", async () => {
    service.control.failNext("/electronicmail/addresses/*", 422, { body: { valid: false } });
    await validate("one@celva.test");
    service.control.failNext("/electronicmail/addresses/*", 500, { body: { message: "down" } });
    await validate("two@celva.test");
    platform.http.setNetworkFailure("offline");
    await validate("three@celva.test");
    expect(model().store.getState().emails).toEqual({ "one@celva.test": false, "two@celva.test": true, "three@celva.test": true });
  });

  it("answers real after 3000 ms of silence and ignores the late answer", async () => {
    vi.useFakeTimers();
    platform.http.setDelay(EMAIL_CHECK_TIME_LIMIT + 500);
    let done = false;
    model().actions.validate("late@fake.invalid", () => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(EMAIL_CHECK_TIME_LIMIT - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model().store.getState().emails).toEqual({ "late@fake.invalid": true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(model().store.getState().emails).toEqual({ "late@fake.invalid": true });
  });

  it("answers a repeated address at once with the held verdict, then takes the new one", async () => {
    await signIn();
    await validate("again@celva.test");
    platform.http.setDelay(50);
    vi.useFakeTimers();
    service.control.failNext("/electronicmail/addresses/*", 200, { body: { valid: false } });
    const results: ChangeEmailResult[] = [];
    credentials().changeEmail("again@celva.test").subscribe((result) => results.push(result));
    await vi.advanceTimersByTimeAsync(0);
    expect(model().store.getState().emails["again@celva.test"]).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(model().store.getState().emails["again@celva.test"]).toBe(false);
    expect(results).toEqual([ChangeEmailResult.success]);
  });
});
