/*
 * Tests Apple sign-in at two levels: `AppleAuth` on a fixture's flux for the outcome of a run, and
 * the rendered button for its guard against a second press. The fixture's fake SDK decides how a
 * run ends: with a credential, with a cancel, or held open by `pause`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityModel } from "../IdentityModel";
import { ANNA, identityFixture } from "../testing/identityFixture";
import { AppleAuth } from "./AppleAuth";
import { AppleAuthButton } from "./AppleAuthButton";

afterEach(cleanup);

describe("Sign in with Apple", () => {
  it.each<[string, boolean, string]>([
    ["signs up a new account", false, "signup:apple"],
    ["signs a known account in, delivering a value", true, "signin:apple"],
  ])("%s", async (_, known, method) => {
    const fixture = identityFixture();
    if (known) fixture.service.state.accounts.set("apple://a-token", { email: "apple://a-token", password: "", userId: ANNA.id });
    fixture.platform.appleSignIn.setSupported(true);
    fixture.platform.appleSignIn.setCredential({ identityToken: "a-token" });
    // `firstValueFrom` rejects when a stream completes empty, so this also proves that a known
    // account still delivers a value.
    await firstValueFrom(new AppleAuth(fixture.flux).auth());
    expect(fixture.flux.get(IdentityModel).store.getState().authorizationMethod).toBe(method);
  });

  it("fails when the member cancels, sending nothing", async () => {
    const fixture = identityFixture();
    fixture.platform.appleSignIn.setSupported(true);
    await expect(firstValueFrom(new AppleAuth(fixture.flux).auth())).rejects.toThrow("cancelled");
    expect(fixture.calls()).toEqual([]);
  });

  it("the button starts nothing on a second press while its run is under way, and reports the end once", async () => {
    const fixture = identityFixture();
    fixture.platform.appleSignIn.setSupported(true);
    // Held open so that the first run is still pending when the second click arrives.
    fixture.platform.appleSignIn.pause();
    const onAuthStarted = vi.fn();
    const onAuthFinished = vi.fn();
    // The button takes no flux from the test; it uses `AppleAuth.shared()`. The run fails at the
    // credential, before the flux is needed.
    render(<AppleAuthButton onAuthStarted={onAuthStarted} onAuthFinished={onAuthFinished} />);
    fireEvent.click(screen.getByTestId("Continue with Apple"));
    fireEvent.click(screen.getByTestId("Continue with Apple"));
    expect(onAuthStarted).toHaveBeenCalledTimes(1);
    expect(fixture.platform.appleSignIn.signIns()).toBe(1);
    // No credential was set, so the resumed run fails, which is why an `Error` is expected below.
    // Returning a promise makes `act` wait for the pending steps.
    await act(() => {
      fixture.platform.appleSignIn.resume();
      return Promise.resolve();
    });
    expect(onAuthFinished).toHaveBeenCalledTimes(1);
    expect(onAuthFinished.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
