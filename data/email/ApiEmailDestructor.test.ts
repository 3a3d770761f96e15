/*
 * Checks the rewriting of e-mail addresses in both directions: the two conversions by themselves,
 * and the decorated client through the requests it sends and the answers it hands back. Cases set
 * the switch through the shared config model, and the destructor follows it from there. The switch
 * and the service's request record are shared, so each case sets the switch it needs first and
 * looks requests up by method and path.
 */
import { Subscription } from "rxjs";
import { describe, expect, it } from "vitest";
import type { ApiError } from "../../api/ApiError";
import type { ApiArgument, ResourceMethod } from "../../api/ResourceNode";
import { ConfigModel } from "../../config/ConfigModel";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { Flux } from "../Flux";
import { membersService } from "../users/testing/membersService";
import { ApiEmailConvertingDecorator, type EmailCarryingApi } from "./ApiEmailConvertingDecorator";
import { ApiEmailDestructor } from "./ApiEmailDestructor";

const service = membersService({ shared: true });

/**
 * With undefined the config is still set, but its features lack the switch, which is a different
 * case from false.
 */
const switchTo = (enabled: boolean | undefined): void =>
  Flux.shared().get(ConfigModel).actions.set({ host: "x", features: enabled === undefined ? {} : { "email-destruction-enabled": enabled } });

/**
 * Gives the "login:password" text of the header, so the login can be compared in readable form.
 */
const decodedBasic = (header: unknown): string => Buffer.from(String(header).replace(/^Basic /, ""), "base64").toString("utf8");

/**
 * Other requests may have used the same method and path, so the latest one counts; the result is
 * undefined if none matches.
 */
const lastRequest = (method: string, path: string) =>
  service.control
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .at(-1);

// The client's callback form as a promise of everything the callback received.
const call = (method: ResourceMethod, ...args: ApiArgument[]): Promise<unknown[]> =>
  new Promise((resolve) => method(...args, (...received: unknown[]) => resolve(received)));

describe("ApiEmailDestructor", () => {
  it("rewrites from the first shared() on, before it is started: a sign-up sends the converted address and reads it back as typed", async () => {
    switchTo(true);
    const destructor = ApiEmailDestructor.shared();
    // Nothing is awaited after shared(), so the constructor's subscription has to receive the
    // current switch value synchronously.
    expect(destructor.isEnabled).toBe(true);
    const identity = Flux.shared().get(IdentityModel);
    await new Promise((resolve) => identity.actions.signUp("new.member@celva.test", "secret-1", resolve));
    const registered = lastRequest("PUT", "/identity");
    // The body and the header are checked separately because different replacements convert them:
    // the one for register and the one for authorize.basic.
    expect(JSON.parse(registered?.text ?? "")).toEqual({ email: "secure//new.member_celva.test", password: "secret-1" });
    expect(decodedBasic(registered?.headers.authorization)).toBe("secure//new.member_celva.test:secret-1");
    // The answer loses the prefix, and its last "_" becomes "@", before the identity store sees
    // it.
    expect(identity.store.getState().email).toBe("new.member@celva.test");

    const token = (identity.store.getState()).token ?? "";
    await new Promise((resolve) => identity.actions.auth(token, resolve));
    expect(identity.store.getState().email).toBe("new.member@celva.test");
  });

  // Only true turns the rewriting on. Every "@" is replaced, so two of them give two "_", while a
  // "_" already in the address stays as it is.
  it.each<[string, boolean | undefined, string, string]>([
    ["off", false, "ann@celva.test", "ann@celva.test"],
    ["not set yet", undefined, "ann@celva.test", "ann@celva.test"],
    ["on", true, "ann@celva.test", "secure//ann_celva.test"],
    ["on, two @", true, "a@b@celva.test", "secure//a_b_celva.test"],
    ["on, an _ in the local part", true, "first_last@celva.test", "secure//first_last_celva.test"],
  ])("convert with the switch %s", (_case, enabled, text, expected) => {
    switchTo(enabled);
    expect(ApiEmailDestructor.shared().convert(text)).toBe(expected);
  });

  it.each<[string, boolean | undefined, string, string]>([
    ["off", false, "secure//ann_celva.test", "secure//ann_celva.test"],
    ["on: prefix and _", true, "secure//ann_celva.test", "ann@celva.test"],
    ["on: prefix without _", true, "secure//anncelva.test", "anncelva.test"],
    ["on: an address with @ stays", true, "secure//ann@celva.test", "secure//ann@celva.test"],
    ["on: only the last _ is restored", true, "secure//a_b_celva.test", "a_b@celva.test"],
    ["on: no prefix", true, "ann_celva.test", "ann@celva.test"],
    ["on: the prefix wherever it stands", true, "x secure//ann_celva.test", "x ann@celva.test"],
    ["on: empty", true, "", ""],
  ])("reconvert with the switch %s", (_case, enabled, text, expected) => {
    switchTo(enabled);
    expect(ApiEmailDestructor.shared().reconvert(text)).toBe(expected);
  });

  it("leaves the caller's record as it was and sends a converted copy, so a retry is not converted twice", async () => {
    // The switch is off for the sign-in, so the login goes out as typed and only the patches below
    // are converted.
    switchTo(false);
    await service.signIn({ id: "100001", email: "anna@celva.test", password: "demo-password" });
    switchTo(true);
    const { api } = service;
    const changes = { email: "anna.new@celva.test", name: "Anna" };
    await call(api.identity.patch, changes);
    await call(api.identity.patch, changes);
    // Had the record been rewritten in place, it would differ here, and the second call would have
    // sent "secure//secure//anna.new_celva.test".
    expect(changes).toEqual({ email: "anna.new@celva.test", name: "Anna" });
    const sent = service.control.requests().filter((request) => request.method === "PATCH" && request.path === "/identity");
    expect(sent.map((request) => (JSON.parse(request.text) as { email: string }).email)).toEqual([
      "secure//anna.new_celva.test",
      "secure//anna.new_celva.test",
    ]);
  });

  it("gives the password reminder's callback the error and body only, and leaves the plain PUT unconverted", async () => {
    switchTo(true);
    const { api } = service;
    const reminded = await call(api.reminders.password.post, { type: "password", email: "nobody@celva.test" });
    // The wrapper of this operation passes on two arguments, while those of the identity calls
    // pass the response as a third.
    expect(reminded).toHaveLength(2);
    expect(reminded[0]).toMatchObject({ status: 404 });
    expect(JSON.parse(lastRequest("POST", "/reminders/password")?.text ?? "")).toEqual({ type: "password", email: "secure//nobody_celva.test" });
    // The decorator does not replace put, so the address goes out as given, although register,
    // with the same method and path, converts it.
    await call(api.identity.put, { email: "plain@celva.test", password: "pw" });
    expect(JSON.parse(lastRequest("PUT", "/identity")?.text ?? "")).toEqual({ email: "plain@celva.test", password: "pw" });
  });

  it("does not reconvert an answer that arrives after the switch was turned off", () => {
    switchTo(true);
    const destructor = ApiEmailDestructor.shared();
    // Keeps the callbacks unanswered, so the test decides on which side of the switch change each
    // answer arrives.
    const waiting: ((error: ApiError | null, body: unknown) => void)[] = [];
    // A separate object is decorated because the shared client already has the rewriting from the
    // constructor, and a second layer would convert twice.
    const scripted = {
      authorize: { basic: (login: string) => login },
      identity: { get: (callback: (error: ApiError | null, body: unknown) => void) => waiting.push(callback) },
      reminders: { password: {} },
    } as unknown as EmailCarryingApi;
    // Both conversions are arrow function fields, so they keep their instance when passed on like
    // this and read its switch at each call.
    const api = ApiEmailConvertingDecorator.shared().decorate(scripted, destructor.convert, destructor.reconvert);
    const answers: unknown[] = [];
    api.identity.get((_error: ApiError | null, body: unknown) => answers.push(body));
    api.identity.get((_error: ApiError | null, body: unknown) => answers.push(body));
    waiting[0](null, { email: "secure//ann_celva.test" });
    switchTo(false);
    waiting[1](null, { email: "secure//ann_celva.test" });
    // Both reads were sent with the switch on; what counts is its value when the answer arrives,
    // so only the first is restored.
    expect(answers).toEqual([{ email: "ann@celva.test" }, { email: "secure//ann_celva.test" }]);
  });

  it("stops following the switch when its owner's subscription ends, keeping the last value", () => {
    switchTo(true);
    const owner = new Subscription();
    ApiEmailDestructor.shared().start(owner);
    // This closes the instance's only subscription to the switch for good, so any later case that
    // gets the same instance would no longer see changes.
    owner.unsubscribe();
    switchTo(false);
    expect(ApiEmailDestructor.shared().isEnabled).toBe(true);
  });
});
