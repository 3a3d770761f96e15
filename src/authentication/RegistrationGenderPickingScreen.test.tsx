/*
 * Drives the gender picking step end to end against an in-memory service: a test signs a member
 * in, mounts the screen, taps the choices and presses Done. Results are read in three places,
 * namely the preferences stored by the service, the member's feed search parameters and the
 * completion callback. Lea and Marco differ in what they have stored, which separates filling in
 * default ages from keeping existing ones.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { serveRoutesOverMemoryHttp, type ServedRoutes } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { issueToken } from "../../e2e/service/routes/identityCredentials";
import { register as preferences } from "../../e2e/service/routes/preferences";
import { register as users } from "../../e2e/service/routes/users";
import { memberPreferences } from "../../e2e/service/state/PreferencesState";
import { installMemoryPlatform, memoryPlatform } from "../../platform/memory";
import { UserSearchModel } from "../feed/search/UserSearchModel";
import { IdentityModel } from "./IdentityModel";
import { RegistrationGenderPickingScreen } from "./RegistrationGenderPickingScreen";
import { mountStepScreen, settleScreens } from "./testing/stepScreenFixture";

// Marco has stored ages of 25 to 35; Lea has no preferences yet.
const MARCO = "100002";
const LEA = "100003";

let service: ServedRoutes;
let onComplete: ReturnType<typeof vi.fn>;

/**
 * Must run before mount, and after the service exists, since the token is issued from its state.
 * The default ages of 18 and 80 are set for both members, so a test can tell whether they were
 * used or passed over.
 */
function signIn(id: string, emptyPreferredGender: boolean) {
  act(() => Flux.shared().get(ConfigModel).actions.set({ features: { "empty-preferred-gender-enabled": emptyPreferredGender }, preferences: { "default-min-age": 18, "default-max-age": 80 } }));
  Flux.shared().get(IdentityModel).actions.actualize({ id, token: issueToken(service.state, id), demo: false });
}

// The platform comes first because the service answers over that platform's http.
beforeEach(() => {
  const platform = installMemoryPlatform();
  service = serveRoutesOverMemoryHttp(platform.http, [identity, users, preferences]);
  onComplete = vi.fn();
});

afterEach(cleanup);

async function mount() {
  mountStepScreen("RegistrationGenderPicking", RegistrationGenderPickingScreen, { onComplete });
  await settleScreens();
}

const tap = (name: "Man" | "Woman") => act(() => void fireEvent.click(screen.getByRole("button", { name })));
const pressed = (name: "Man" | "Woman") => screen.getByRole("button", { name }).getAttribute("aria-pressed");
const done = () => screen.getByRole("button", { name: "Done" });
/**
 * Counts the write requests that reached the service, which tells one write from two that leave
 * the same stored result.
 */
const puts = (id: string) => service.control.requests().filter((request) => request.method === "PUT" && request.path === `/users/${id}/preferences`);

describe("the gender picking step", () => {
  it("with both allowed: man, then woman selects both and writes null with the missing ages; a double press completes once", async () => {
    signIn(LEA, true);
    await mount();
    expect(screen.getByRole("heading", { name: "I want to meet" })).toBeTruthy();
    // With nothing chosen yet, Done is disabled.
    expect(done().getAttribute("aria-disabled")).toBe("true");
    tap("Man");
    tap("Woman");
    expect([pressed("Man"), pressed("Woman")]).toEqual(["true", "true"]);
    act(() => void fireEvent.click(done()));
    // Pressed again before anything settles, so this press arrives while the first one is still
    // being handled.
    act(() => void fireEvent.click(done()));
    await settleScreens();
    expect(puts(LEA)).toHaveLength(1);
    // Null stands for both genders. Lea has no ages, so the configured 18 and 80 are written.
    expect(memberPreferences(service.state, LEA)).toEqual({ "preferred-gender": null, minage: 18, maxage: 80 });
    expect(Flux.shared().get(UserSearchModel, LEA).store.getState().params).toMatchObject({ minage: 18, maxage: 80 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("with both allowed, man again after both leaves woman alone", async () => {
    signIn(LEA, true);
    await mount();
    tap("Man");
    tap("Woman");
    // With both allowed the buttons are independent toggles: {man}, then {man, woman}, then
    // {woman}.
    tap("Man");
    expect([pressed("Man"), pressed("Woman")]).toEqual(["false", "true"]);
  });

  it("without both: the other button moves the choice; stored ages stay as stored", async () => {
    signIn(MARCO, false);
    await mount();
    tap("Woman");
    tap("Man");
    // In single choice a second press on the selected button does not clear it: woman, man, man
    // ends on man.
    tap("Man");
    expect([pressed("Man"), pressed("Woman")]).toEqual(["true", "false"]);
    act(() => void fireEvent.click(done()));
    await settleScreens();
    // The ages stay 25 and 35 rather than 18 and 80, and the stored "about" text survives the
    // write, so the other preferences are not lost when the gender changes.
    expect(memberPreferences(service.state, MARCO)).toMatchObject({ "preferred-gender": "mal", minage: 25, maxage: 35, about: "A good laugh" });
    expect(Flux.shared().get(UserSearchModel, MARCO).store.getState().params).toMatchObject({ gender: "mal", minage: 25, maxage: 35 });
  });

  it("a refused write keeps the step and the choice, says so, and Done again completes", async () => {
    signIn(MARCO, false);
    await mount();
    tap("Woman");
    // Only the next matching PUT fails, which lets the second Done below succeed without further
    // setup.
    service.control.failNext(`/users/${MARCO}/preferences`, 500, { method: "PUT" });
    act(() => void fireEvent.click(done()));
    await settleScreens();
    // Completion has to wait for the write; moving on here would lose the choice.
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(pressed("Woman")).toBe("true");
    act(() => void fireEvent.click(done()));
    await settleScreens();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("the system back button does nothing", async () => {
    signIn(MARCO, false);
    await mount();
    // True means that the press was handled, so it does not fall through to leaving the screen.
    expect(memoryPlatform().backButton.press()).toBe(true);
    expect(done()).toBeTruthy();
  });
});
