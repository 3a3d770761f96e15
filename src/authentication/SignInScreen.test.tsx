/*
 * Exercises signing in and recovering a password through the real screens in a two-route stack,
 * with the identity routes answering over in-memory HTTP. The form's readiness rule is first
 * checked alone, as a plain function. The screen tests then type into the fields, press, let
 * pending work settle, and look at the identity store, the request log or the alert. An error
 * reaches the user in two steps here: a "!" badge appears, and pressing it opens the alert with
 * the text.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as identity } from "../../e2e/service/routes/identity";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { createAppContainer, createStackNavigator } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { PasswordRecoverScreen } from "./PasswordRecoverScreen";
import { IdentityModel } from "./IdentityModel";
import { isSignInFormReady, SignInForm } from "./signin/SignInForm";
import { SignInScreen } from "./SignInScreen";

afterEach(cleanup);

let platform: MemoryPlatform;
let service: RoutesOverMemoryHttp;

/**
 * Recovery is switched on, because the recovery tests enter their screen through the link on the
 * sign-in form.
 */
const CONFIG: ConfigRecord = { features: { "old-fashioned-auth-enabled": false, "password-recover-enabled": true } };

beforeEach(() => {
  platform = installMemoryPlatform();
  service = routesOverMemoryHttp(platform.http, [identity]);
});

function mount(config: ConfigRecord = CONFIG) {
  act(() => Flux.shared().get(ConfigModel).actions.set(config));
  // The route names must stay as they are: the form asks the navigation service for
  // "PasswordRecover", which resolves only through the container registered by the `ref` below.
  const Container = createAppContainer(createStackNavigator({ Login: SignInScreen, PasswordRecover: PasswordRecoverScreen }));
  render(
    createElement(
      FluxContext.Provider,
      { value: service.flux },
      createElement(Container, { ref: (container: InstanceType<typeof Container> | null) => NavigationService.setNavigator(container) }),
    ),
  );
}

const type = (id: string, text: string) => act(() => void fireEvent.change(screen.getByTestId(id), { target: { value: text } }));
/**
 * A zero timeout lets promise callbacks that are already due run first, and `act` applies the
 * renders they cause. Work that passes through several answers needs more than one round.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("SignInForm readiness", () => {
  // A password needs 4 characters: "abcd" passes and "abc" does not. The e-mail check is loose: it
  // wants a dot after the at sign, ignores blanks around the address, and even lets one inside the
  // first part through.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["no dot after the at sign", "anna@celva", "abcd", false],
    ["a blank inside the part before the at sign", "an na@celva.test", "abcd", true],
    ["4 characters", "anna@celva.test", "abcd", true],
    ["3 characters", "anna@celva.test", "abc", false],
    ["blanks around the e-mail", "  anna@celva.test ", "abcd", true],
    ["nothing typed", undefined, undefined, false],
  ])("%s", (_, email, password, ready) => {
    expect(isSignInFormReady({ email, password })).toBe(ready);
  });

  it("recovers the password through the navigation service", () => {
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    SignInForm.recoverPassword();
    expect(navigate).toHaveBeenCalledExactlyOnceWith("PasswordRecover");
    // The recovery tests below navigate for real, so the replaced method has to be put back.
    navigate.mockRestore();
  });
});

describe("SignInScreen", () => {
  it("Enter in the password field signs in once the form is ready, and does nothing before", async () => {
    mount();
    // The spy still calls the real action, so the store state checked at the end comes from an
    // actual sign-in.
    const loginUser = vi.spyOn(service.flux.get(IdentityModel).actions, "loginUser");
    type("Email input", "anna@celva.test");
    // Three characters, one short of ready, so the first Enter must be ignored.
    type("Password input", "dem");
    act(() => void fireEvent.keyDown(screen.getByTestId("Password input"), { key: "Enter" }));
    expect(loginUser).not.toHaveBeenCalled();
    type("Password input", "demo-password");
    act(() => void fireEvent.keyDown(screen.getByTestId("Password input"), { key: "Enter" }));
    for (let round = 0; round < 3; round += 1) await settle();
    expect(loginUser).toHaveBeenCalledTimes(1);
    expect(service.flux.get(IdentityModel).store.getState()).toMatchObject({ id: "100001", authorizationMethod: "signin:password" });
  });

  it("shows the sign-in button only once the form is ready, then signs in", async () => {
    mount();
    type("Email input", "anna@celva.test");
    type("Password input", "dem");
    expect(screen.queryAllByTestId("Sign In")).toHaveLength(0);
    type("Password input", "demo-password");
    // The lookup takes all matches, so the count also shows that the button is drawn in one place
    // only.
    const buttons = screen.getAllByTestId("Sign In");
    expect(buttons).toHaveLength(1);
    // A second tap while the first sign-in is under way starts nothing more.
    const loginUser = vi.spyOn(service.flux.get(IdentityModel).actions, "loginUser");
    act(() => void fireEvent.click(buttons[0]));
    // Pressed before anything has settled, so the first sign-in is still running and this press is
    // dropped.
    act(() => void fireEvent.click(buttons[0]));
    for (let round = 0; round < 3; round += 1) await settle();
    expect(service.flux.get(IdentityModel).store.getState()).toMatchObject({ id: "100001", authorizationMethod: "signin:password" });
    expect(loginUser).toHaveBeenCalledTimes(1);
  });

  it("puts the incorrect-credentials text on both badges after a 401, keeping the typed texts", async () => {
    mount();
    type("Email input", "anna@celva.test");
    type("Password input", "wrong-password");
    act(() => void fireEvent.click(screen.getAllByTestId("Sign In")[0]));
    for (let round = 0; round < 3; round += 1) await settle();
    // One badge belongs to the e-mail and one to the password, and both give the same text, which
    // does not tell which of the two was wrong.
    const badges = screen.getAllByText("!");
    expect(badges).toHaveLength(2);
    for (const badge of badges) {
      act(() => void fireEvent.click(badge));
      expect(platform.alert.current()?.message).toBe("The email or password you entered is incorrect");
      // Each alert is closed before the next badge is pressed, so that `current()` cannot return
      // the previous one.
      platform.alert.press("OK");
    }
    // The refusal must not remount the form, or the typed address would be lost.
    expect(screen.getByTestId<HTMLInputElement>("Email input").value).toBe("anna@celva.test");
  });

  it("shows no recovery link with the switch off", () => {
    mount({ features: { "password-recover-enabled": false } });
    expect(screen.queryByTestId("Recover password button")).toBeNull();
  });
});

describe("PasswordRecoverScreen", () => {
  // Enters through the link and not by mounting the screen directly, so that there is a sign-in
  // screen to go back to.
  async function openRecovery() {
    mount();
    act(() => void fireEvent.click(screen.getByTestId("Recover password button")));
    await settle();
  }
  // Counts only the reminder requests, so other traffic in the log does not disturb the checks.
  const reminders = () => service.control.requests().filter((request) => request.method === "POST" && request.path === "/reminders/password");
  const reset = () => act(() => void fireEvent.click(screen.getAllByTestId("Reset password button")[0]));

  // The button needs only some text; the address is checked on the press. For "a" that yields a
  // badge and no request.
  it("a single letter enables the button, and pressing it shows the e-mail message and sends nothing", async () => {
    await openRecovery();
    type("Email address input", "a");
    reset();
    await settle();
    expect(reminders()).toEqual([]);
    act(() => void fireEvent.click(screen.getByText("!")));
    expect(platform.alert.current()?.message).toBe("Enter a valid email address");
  });

  it("sends one reminder, even when pressed again meanwhile; OK on the alert goes back", async () => {
    await openRecovery();
    type("Email address input", "anna@celva.test");
    reset();
    // Follows the first press without settling, so it arrives while the first reminder is still
    // under way.
    reset();
    for (let round = 0; round < 3; round += 1) await settle();
    expect(reminders().map((request) => JSON.parse(request.text) as unknown)).toEqual([{ type: "password", email: "anna@celva.test" }]);
    expect(platform.alert.current()?.title).toBe("Reset password link has been sent to your email");
    act(() => platform.alert.press("OK"));
    await settle();
    // The missing field shows that the recovery screen has been popped.
    expect(screen.queryByTestId("Email address input")).toBeNull();
  });

  // The failure's `desc` is shown as it is when the body has one; an empty body leads to the
  // generic text.
  it.each<[string, Record<string, string>, string]>([
    ["the service's description", { src: "email", desc: "No account with this e-mail" }, "No account with this e-mail"],
    ["the generic text without one", {}, "Something went wrong..."],
  ])("a failure shows %s", async (_, body, text) => {
    await openRecovery();
    service.control.failNext("/reminders/password", 404, { body });
    type("Email address input", "nobody@celva.test");
    reset();
    for (let round = 0; round < 3; round += 1) await settle();
    act(() => void fireEvent.click(screen.getByText("!")));
    expect(platform.alert.current()?.message).toBe(text);
  });

  it("with the keyboard up the body has no Reset button and the bar carries it", async () => {
    await openRecovery();
    act(() => platform.keyboard.show(300));
    type("Email address input", "a@b.co");
    const buttons = screen.getAllByTestId("Reset password button");
    // Were the body's button still drawn beside the bar's, there would be two matches.
    expect(buttons).toHaveLength(1);
    // An enabled button may carry "false" or lack the attribute, so only "true" is ruled out.
    expect(buttons[0].getAttribute("aria-disabled")).not.toBe("true");
  });
});
