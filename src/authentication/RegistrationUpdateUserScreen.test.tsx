/*
 * Runs the registration step that edits gender, birthday and preferences against an in-memory
 * service, with Marco signed in by default. Each test mounts the screen, changes fields through
 * their sheets where needed, presses Done and inspects the requests sent. The central rule is the
 * order of effects: user PATCH, preferences PUT, feed search, completion, where a failure stops
 * everything after it. The sign-up method also matters, since an e-mail sign-up must pick a
 * birthday first.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as directories } from "../../e2e/service/routes/directories";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { register as userMedia } from "../../e2e/service/routes/userMedia";
import { register as users } from "../../e2e/service/routes/users";
import { installMemoryPlatform, memoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { UserSearchModel } from "../feed/search/UserSearchModel";
import { IdentityModel } from "./IdentityModel";
import { RegistrationUpdateUserScreen } from "./RegistrationUpdateUserScreen";
import { mountStepScreen, settleScreens } from "./testing/stepScreenFixture";

// Marco: a man born on 2 November 1990, living in Porto, who looks for women of 25 to 35.
const MEMBER = "100002";
const PATCH = { method: "PATCH", path: `/users/${MEMBER}` };
const PUT = { method: "PUT", path: `/users/${MEMBER}/preferences` };

let platform: MemoryPlatform;
let service: ServedRoutes;
let onComplete: ReturnType<typeof vi.fn>;

// Order matters: the service needs the platform's http, and the identity needs a token issued from
// the service's state. Signing up through "signup:google" lets the stored birthday count as given;
// the e-mail cases below replace this identity.
beforeEach(() => {
  platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users, preferences, userMedia, directories]);
  onComplete = vi.fn();
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "old-fashioned-auth-enabled": false, "age-preferences-enabled": true } }));
  Flux.shared().get(IdentityModel).actions.actualize({ id: MEMBER, token: issueToken(service.state, MEMBER), demo: false, authorizationMethod: "signup:google" });
});

afterEach(cleanup);

async function mount() {
  mountStepScreen("RegistrationUpdateUserScreen", RegistrationUpdateUserScreen, { onComplete });
  await settleScreens();
}

const done = () => screen.getByRole("button", { name: "Done" });
/**
 * Presses and then waits, so that the whole chain of writes has finished or failed before the
 * caller asserts.
 */
const pressDone = async () => {
  act(() => void fireEvent.click(done()));
  await settleScreens();
};
// Opens a field's sheet, chooses the item at `index` and confirms.
const choosePicked = (field: RegExp, label: string, index: number) => {
  fireEvent.click(screen.getByRole("button", { name: field }));
  fireEvent.change(screen.getByLabelText(label, { selector: "select" }), { target: { value: String(index) } });
  // Found by test id because the screen's own button is also called "Done".
  fireEvent.click(screen.getByTestId("Done"));
};
/**
 * Parsed bodies of the matching requests, in the order sent; an empty list means that nothing was
 * sent.
 */
const sent = ({ method, path }: { method: string; path: string }) =>
  service.control
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.text) as Record<string, unknown>);
/**
 * Keeps only the writes, so that reads made while the screen loads do not disturb the expected
 * sequence.
 */
const order = () =>
  service.control
    .requests()
    .filter((request) => request.method === "PATCH" || request.method === "PUT")
    .map((request) => `${request.method} ${request.path}`);

describe("the update-user step", () => {
  it("starts from the member's own record and writes the user, then the preferences, then the feed's search, completing once", async () => {
    await mount();
    expect(screen.getByText("Nov 2, 1990")).toBeTruthy();
    expect(screen.getByRole("button", { name: "I am a: Man" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Between Ages: From 25 to 35" })).toBeTruthy();
    expect(done().getAttribute("aria-disabled")).not.toBe("true");
    act(() => void fireEvent.click(done()));
    // The second press comes before anything settles and must not start another round of writes or
    // complete twice.
    act(() => void fireEvent.click(done()));
    await settleScreens();
    expect(order()).toEqual([`PATCH /users/${MEMBER}`, `PUT /users/${MEMBER}/preferences`]);
    // Comparing the whole list also proves that a single PATCH was sent, with no fields beyond
    // these.
    expect(sent(PATCH)).toEqual([
      { gender: "mal", birthday: "1990-11-02T00:00:00.000Z", languages: [], location: { city: "Porto", country: "PT" }, latitude: "auto", longitude: "auto" },
    ]);
    // Here "gender" is the member's own and "preferred-gender" the one sought.
    expect(sent(PUT)[0]).toMatchObject({ minage: 25, maxage: 35, gender: "mal", "preferred-gender": "fem", about: "A good laugh" });
    const { params } = Flux.shared().get(UserSearchModel, MEMBER).store.getState();
    // The search uses the names the other way round: "gender" is the one sought, "fem", and
    // "preferences.gender" is the member's own, "mal". Swapping them would search for the wrong
    // people.
    expect(params).toMatchObject({ gender: "fem", "preferences.gender": "mal", minage: 25, maxage: 35 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has
  // assigned the service. The last column lists the writes attempted, the failing one included: a
  // failed PATCH means that no PUT follows.
  it.each<[string, () => void, string[]]>([
    ["the user write fails", () => service.control.failNext(PATCH.path, 500, { method: "PATCH" }), [`PATCH /users/${MEMBER}`]],
    ["the preferences write fails", () => service.control.failNext(PUT.path, 500, { method: "PUT" }), [`PATCH /users/${MEMBER}`, `PUT /users/${MEMBER}/preferences`]],
  ])("stops when %s, keeps the form and says so; Done again goes on", async (_case, fail, writes) => {
    await mount();
    const search = Flux.shared().get(UserSearchModel, MEMBER).store;
    // Kept from before the press, to show that a failure at either write leaves the feed's search
    // untouched.
    const before = search.getState().params;
    fail();
    await pressDone();
    expect(order()).toEqual(writes);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).not.toBe("");
    expect(search.getState().params).toEqual(before);
    expect(screen.getByRole("button", { name: "I am a: Man" })).toBeTruthy();
    // The injected failure applied to one request only, so the same form now goes through and the
    // alert disappears.
    await pressDone();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("with gender picking off, the own gender alone sets whom the member seeks", async () => {
    // Sets the configuration again before mounting, this time with "homo-genders-enabled" off.
    act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "old-fashioned-auth-enabled": false, "homo-genders-enabled": false } }));
    await mount();
    fireEvent.click(screen.getByRole("button", { name: "I am a: Man" }));
    // Index 1 is Woman. Marco's stored preference is "fem"; after the change his own gender is
    // "fem" and the one sought turns to "mal", without a second field being touched.
    fireEvent.change(screen.getByLabelText("I am a", { selector: "select" }), { target: { value: "1" } });
    fireEvent.click(screen.getByTestId("Done"));
    await pressDone();
    expect(sent(PUT)[0]).toMatchObject({ gender: "fem", "preferred-gender": "mal" });
  });

  // Anna's record the client has not read before, with the birth date of a sign-up that asked none;
  // Marco's holds his own.
  it.each<[string, string, string]>([
    ["that asked no birthday", "100001", ""],
    ["whose record holds a birth date", MEMBER, "1990-11-02"],
  ])("after an e-mail sign-up %s, Done waits for a picked birthday and writes the day picked", async (_case, member, stored) => {
    // Changed in the service before the screen mounts, so that the first read of the record
    // already returns this birthday.
    service.state.members.get(member)!.birthday = stored;
    // Replaces the identity from beforeEach; "signup:password" is what makes the step ask for the
    // birthday.
    Flux.shared().get(IdentityModel).actions.actualize({ id: member, token: issueToken(service.state, member), demo: false, authorizationMethod: "signup:password" });
    await mount();
    // The bare label shows that no date is filled in, even for Marco, whose record holds
    // 1990-11-02.
    expect(screen.getByText("Date of Birth")).toBeTruthy();
    choosePicked(/^I am a/, "I am a", 1);
    expect(screen.getByRole("button", { name: "I am a: Woman" })).toBeTruthy();
    // The gender is chosen by now, so the birthday alone keeps Done disabled.
    expect(done().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByText("Date of Birth"));
    // The date input is looked up by type in the whole document, as the sheet need not sit inside
    // the screen's own tree.
    fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: "1993-07-14" } });
    fireEvent.click(screen.getByTestId("Done"));
    expect(screen.getByText("Jul 14, 1993")).toBeTruthy();
    await pressDone();
    // The picked day is sent as midnight UTC of that same day; converting from local midnight
    // could move it to the 13th in zones ahead of UTC.
    expect(sent({ method: "PATCH", path: `/users/${member}` })[0]).toMatchObject({ gender: "fem", birthday: "1993-07-14T00:00:00.000Z" });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("the system back button stays on the step", async () => {
    await mount();
    // True reports the press as handled, and the Done button that remains shows the step was not
    // left.
    expect(memoryPlatform().backButton.press()).toBe(true);
    expect(done()).toBeTruthy();
  });
});
