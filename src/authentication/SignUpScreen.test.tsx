/*
 * Fills in and submits the mounted sign-up screen over an in-memory HTTP service, then checks the
 * requests sent, the state left in the service and the text the member is shown. Failures and
 * earlier accounts are set up before the submit, and several timer rounds pass before anything is
 * read. The configuration goes into the shared Flux, while the identity and address models live in
 * the service's own Flux.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as emailAddresses } from "../../e2e/service/routes/emailAddresses";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { register as users } from "../../e2e/service/routes/users";
import { runAction } from "../../data/users/controllers/runAction";
import { memberPreferences, replacePreferences } from "../../e2e/service/state/PreferencesState";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator, type NavigationComponent, type NavigationScreenProps } from "../../platform/navigation";
import { EmailAddressesModel } from "./credentials/EmailAddressesModel";
import { IdentityModel } from "./IdentityModel";
import { SignUpScreen } from "./SignUpScreen";

afterEach(cleanup);

let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

/**
 * Tests that switch a feature on spread this record, which replaces `features` as a whole, so they
 * name the old-fashioned switch again. With the preferences-step switch absent, writeProfile stops
 * after the patch.
 */
const BASE_CONFIG: ConfigRecord = {
  features: { "old-fashioned-auth-enabled": false },
  "age-range": { "min-age": 18 },
  preferences: { "default-min-age": 18, "default-max-age": 80, "default-gender": "mal", "default-preference-gender": "mal" },
};

beforeEach(() => {
  // The platform comes first because the routes are laid over its HTTP.
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [identity, emailAddresses, users, preferences]);
});

/**
 * `hideAdditionalAuthMethods` travels as a route parameter because the screen reads it with
 * getParam, while `tryToSignIn` is a prop and needs a wrapping route component to add it.
 */
function mount(config: ConfigRecord = BASE_CONFIG, params: Record<string, unknown> = { hideAdditionalAuthMethods: true }, tryToSignIn = false) {
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
  const Route: NavigationComponent = tryToSignIn ? (props: NavigationScreenProps) => createElement(SignUpScreen, { ...props, tryToSignIn: true }) : SignUpScreen;
  const Container = createAppContainer(createStackNavigator({ Register: Route }, { initialRouteParams: params }));
  // With this provider the controller takes service.flux instead of falling back to Flux.shared(),
  // so a test reads the same models the screen writes to.
  render(createElement(FluxContext.Provider, { value: service.flux }, createElement(Container)));
}

const type = (id: string, text: string) => act(() => void fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * getByText throws when there is no badge, so the tap also proves that an error is shown before
 * its text is read from the alert.
 */
const pressBadge = () => act(() => void fireEvent.click(screen.getByText("!")));
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function signUp(name: string, email: string, password: string) {
  type("Name input", name);
  type("Email input", email);
  type("Password input", password);
  press("Continue");
  // The address check, the sign-up, a possible retry and the profile writes follow one another, so
  // a single round is not relied on. The loop ends the same way after a failure, and callers
  // assert the outcome themselves.
  for (let round = 0; round < 5; round += 1) await settle();
}

const calls = (call: string) => service.calls().filter((made) => made === call);
const createdMember = () => [...service.state.accounts.values()].find((account) => account.email === "new@celva.test");

describe("SignUpScreen", () => {
  it("creates the account, patches the name alone and writes the default preferences", async () => {
    mount({ ...BASE_CONFIG, features: { "old-fashioned-auth-enabled": false, "choose-preferences-registration-step-disabled": true } });
    await signUp("  Nova ", " new@celva.test ", "secret");
    const account = createdMember();
    expect(account).toBeDefined();
    const id = account!.userId;
    expect(service.flux.get(IdentityModel).store.getState()).toMatchObject({ id, authorizationMethod: "signup:password" });
    const patch = service.control.requests().find((request) => request.method === "PATCH" && request.path === `/users/${id}`);
    // The body is compared whole: with no birthday picked the key must be absent, and the blanks
    // around the name are gone.
    expect(JSON.parse(patch!.text)).toEqual({ name: "Nova" });
    expect(service.state.members.get(id)?.name).toBe("Nova");
    expect(memberPreferences(service.state, id)).toEqual({ minage: 18, maxage: 80, gender: "mal", "preferred-gender": "mal" });
    // An e-mail field drops the blanks around its text, as the browser does.
    expect(service.flux.get(EmailAddressesModel).store.getState().emails).toEqual({ "new@celva.test": true });
  });

  // The upgraded account keeps its id, so writeProfile takes the demo branch. That loads the
  // stored record and counts only undefined fields as missing: "fem" and the null stay, minage 18
  // and maxage 80 are added, and the merged record is put whole.
  it("converting a demo account keeps its preferences and writes only the fields it lacks", async () => {
    const identityModel = service.flux.get(IdentityModel);
    await runAction(identityModel.actions.signUpAsAnonymous);
    const demoId = identityModel.store.getState().id!;
    replacePreferences(service.state, demoId, { gender: "fem", "preferred-gender": null, about: "Walks" });
    mount({ ...BASE_CONFIG, features: { "old-fashioned-auth-enabled": false, "choose-preferences-registration-step-disabled": true } });
    await signUp("Nova", "new@celva.test", "secret");
    expect(createdMember()?.userId).toBe(demoId);
    expect(memberPreferences(service.state, demoId)).toEqual({ gender: "fem", "preferred-gender": null, about: "Walks", minage: 18, maxage: 80 });
  });

  it("a converted demo account whose preferences do not load gets none written", async () => {
    const identityModel = service.flux.get(IdentityModel);
    await runAction(identityModel.actions.signUpAsAnonymous);
    const demoId = identityModel.store.getState().id!;
    replacePreferences(service.state, demoId, { gender: "fem" });
    // Only the GET fails. A PUT would still be recorded and change the stored record, so the
    // checks below would catch defaults written over choices that could not be read.
    service.control.failNext(`/users/${demoId}/preferences`, 500, { method: "GET" });
    mount({ ...BASE_CONFIG, features: { "old-fashioned-auth-enabled": false, "choose-preferences-registration-step-disabled": true } });
    await signUp("Nova", "new@celva.test", "secret");
    expect(createdMember()?.userId).toBe(demoId);
    expect(calls(`PUT /users/${demoId}/preferences`)).toEqual([]);
    expect(memberPreferences(service.state, demoId)).toEqual({ gender: "fem" });
  });

  it("under old-fashioned sign-in patches the picked birthday, midnight UTC, beside the name", async () => {
    mount({ ...BASE_CONFIG, features: { "old-fashioned-auth-enabled": true } });
    act(() => void fireEvent.click(screen.getByText("Date of Birth")));
    act(() => void fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: "1990-01-05" } }));
    act(() => void fireEvent.click(screen.getByTestId("Next")));
    await signUp("Nova", "new@celva.test", "secret");
    const id = createdMember()!.userId;
    const patch = service.control.requests().find((request) => request.method === "PATCH" && request.path === `/users/${id}`);
    // writeProfile sends the picked Date through toISOString, so a Date built at local midnight
    // would show another hour, or even another day, wherever the zone is not UTC.
    expect(JSON.parse(patch!.text)).toEqual({ name: "Nova", birthday: "1990-01-05T00:00:00.000Z" });
    expect(service.state.members.get(id)?.birthday).toBe("1990-01-05T00:00:00.000Z");
  });

  it("writes no preferences with the switch off", async () => {
    mount();
    await signUp("Nova", "new@celva.test", "secret");
    expect(service.calls().filter((call) => call.endsWith("/preferences"))).toEqual([]);
  });

  it("stops before signing up when the address is not real, and asks again on the next submit", async () => {
    mount();
    await signUp("Nova", "nova@fake.invalid", "secret");
    expect(calls("PUT /identity")).toEqual([]);
    pressBadge();
    expect(platform.alert.current()?.message).toBe("Please enter a valid email address to prove you are real");
    platform.alert.press("OK");
    // The recorded verdict is false, and submit skips the check only for true, so the same address
    // is looked up a second time.
    press("Continue");
    for (let round = 0; round < 3; round += 1) await settle();
    expect(service.calls().filter((call) => call.startsWith("GET /electronicmail/addresses/"))).toHaveLength(2);
  });

  it("does not ask again about an address recorded real", async () => {
    mount();
    // The screen does not repeat a 500 by itself, so the second PUT comes from the second press.
    // By then the address is recorded true and its lookup is skipped.
    service.control.failNext("/identity", 500, { method: "PUT", body: { message: "Maintenance" } });
    await signUp("Nova", "new@celva.test", "secret");
    pressBadge();
    expect(platform.alert.current()?.message).toBe("Maintenance");
    platform.alert.press("OK");
    press("Continue");
    for (let round = 0; round < 5; round += 1) await settle();
    expect(service.calls().filter((call) => call.startsWith("GET /electronicmail/addresses/"))).toHaveLength(1);
    expect(createdMember()).toBeDefined();
  });

  it("a failure without a message shows the generic text and keeps every typed value", async () => {
    mount();
    service.control.failNext("/identity", 500, { method: "PUT", body: "" });
    await signUp("Nova", "new@celva.test", "secret");
    pressBadge();
    expect(platform.alert.current()?.message).toBe("Something went wrong...");
    const typed = ["Name input", "Email input", "Password input"].map((id) => screen.getByTestId<HTMLInputElement>(id).value);
    expect(typed).toEqual(["Nova", "new@celva.test", "secret"]);
  });

  it("a second Continue while the first submit is under way sends nothing more", async () => {
    mount();
    type("Name input", "Nova");
    type("Email input", "new@celva.test");
    type("Password input", "secret");
    press("Continue");
    // No round passes between the presses, so the first submit is still waiting for the address
    // check and ignoreWhileRunning drops this one.
    press("Continue");
    for (let round = 0; round < 5; round += 1) await settle();
    expect(calls("PUT /identity")).toHaveLength(1);
    expect(service.calls().filter((call) => call.startsWith("GET /electronicmail/addresses/"))).toHaveLength(1);
  });

  // Both rows end at two PUTs. With one queued failure the retry succeeds; with five the retry
  // fails too and none is left, whereas a loop without a limit would go on to a sixth PUT and
  // create the account.
  it.each<[string, number, boolean]>([
    ["one 401 is tried again and goes through", 1, true],
    ["a second 401 shows its error instead of trying without end", 5, false],
  ])("%s", async (_, failures, created) => {
    mount();
    service.control.failNext("/identity", 401, { method: "PUT", count: failures, body: { message: "Try again" } });
    await signUp("Nova", "new@celva.test", "secret");
    expect(calls("PUT /identity")).toHaveLength(2);
    expect(createdMember() !== undefined).toBe(created);
    if (!created) {
      pressBadge();
      expect(platform.alert.current()?.message).toBe("Try again");
    }
  });

  it("shows a 401 that names its source without a message at once, in the source's words", async () => {
    mount();
    // A `src` without a `message` makes repeatsAfter answer false, so one PUT is sent although a
    // retry is left.
    service.control.failNext("/identity", 401, { method: "PUT", count: 5, body: { src: "email", desc: "is blocked" } });
    await signUp("Nova", "new@celva.test", "secret");
    expect(calls("PUT /identity")).toHaveLength(1);
    pressBadge();
    expect(platform.alert.current()?.message).toBe("email is blocked");
  });

  // A successful signIn returns from submit before the address check and before writeProfile. The
  // test adds no account itself, so it relies on the service starting with this one under id
  // 100001.
  it("under tryToSignIn signs an existing account in without creating or writing anything", async () => {
    mount(BASE_CONFIG, {}, true);
    await signUp("Anna", "anna@celva.test", "demo-password");
    expect(service.flux.get(IdentityModel).store.getState()).toMatchObject({ id: "100001", authorizationMethod: "signin:password" });
    expect(calls("PUT /identity")).toEqual([]);
    expect(service.calls().filter((call) => call.startsWith("PATCH") || call.startsWith("GET /electronicmail"))).toEqual([]);
  });

  // The refusal is swallowed and the same credentials go on to the address check and sign-up. The
  // error state stays null throughout, hence no badge.
  it("under tryToSignIn signs up silently when the sign-in is refused", async () => {
    mount(BASE_CONFIG, {}, true);
    await signUp("Nova", "new@celva.test", "secret");
    expect(calls("GET /identity")).toHaveLength(1);
    expect(createdMember()).toBeDefined();
    expect(screen.queryByText("!")).toBeNull();
  });
});
