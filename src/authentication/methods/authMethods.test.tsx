/*
 * Renders the sign-in and sign-up columns against the shared configuration and the in-memory
 * platform, then checks which buttons appear and in what order. Configuration changes go through
 * ConfigModel, as a live change would, and reach the forms through their subscriptions. The hooks
 * here reset only Apple's support and the rendered tree, so a test that needs a certain
 * configuration sets it itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useContext, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clientConfig } from "../../../config/clientConfig";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { installGoogleSignIn } from "../../../platform/google-signin";
import { createBrowserGoogleSignIn, GOOGLE_NOT_AVAILABLE } from "../../../platform/google-signin/browserGoogleSignIn";
import { memoryPlatform } from "../../../platform/memory";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { KeyboardAccessoryContext } from "../../components/keyboard/KeyboardAccessoryContext";
import { KeyboardAccessoryProvider } from "../../components/keyboard/KeyboardAccessoryProvider";
import { SignInMethods } from "./SignInMethods";
import { SignUpMethods } from "./SignUpMethods";
import { eventually } from "../../../test/eventually";

/**
 * Passed in as a title and looked up as a data-testid: the e-mail button is found by its own
 * title.
 */
const EMAIL = "Continue with Email";
const IDS = ["Continue with Apple", "Google auth button", "Facebook auth button"];

/**
 * Wrapped in act so that subscribed components have rendered again before the next expectation.
 * The void makes the callback return undefined, which keeps act synchronous.
 */
const configure = (config: ConfigRecord) => act(() => void Flux.shared().get(ConfigModel).actions.set(config));
/**
 * Copies both levels, leaving clientConfig untouched and the other features as they were: turning
 * on facebook-auth-enabled keeps the Google switch's value.
 */
const withFeatures = (features: ConfigRecord): ConfigRecord => ({ ...clientConfig, features: { ...(clientConfig.features as ConfigRecord), ...features } });

/**
 * The stub has navigate and nothing else, so a component that calls another navigation method
 * during a test will throw.
 */
function show(element: ReactNode) {
  return render(<NavigationContext.Provider value={{ navigate: () => true } as unknown as Navigation}>{element}</NavigationContext.Provider>);
}

// The column's buttons in drawing order, by automation id.
const column = () =>
  [...document.querySelectorAll("[data-testid]")].map((node) => node.getAttribute("data-testid")).filter((id) => id === EMAIL || IDS.includes(id ?? ""));

/**
 * queryByTestId throws on more than one match, so this is for tests with a single form on screen.
 */
const hasTerms = () => screen.queryByTestId("Terms and Privacy") !== null;

beforeEach(() => {
  // The memory platform is shared between tests; without this, the case that turns Apple support
  // on would add a button to later ones.
  memoryPlatform().appleSignIn.setSupported(false);
});

afterEach(cleanup);

describe("sign-up and sign-in methods", () => {
  // Sign-up asks for the consent line by default, yet it is absent here because no social method
  // is visible.
  it("show no social button until the configuration answers", () => {
    show(<SignUpMethods emailAuthButtonTitle={EMAIL} />);
    expect(column()).toEqual([EMAIL]);
    expect(hasTerms()).toBe(false);
  });

  // The first item of each row only fills the %s in the test's name, hence the ignored parameter.
  it.each<[string, boolean, string[]]>([
    ["the e-mail button then Google where Apple is unsupported", false, [EMAIL, "Google auth button"]],
    ["Apple before Google where the device supports it", true, [EMAIL, "Continue with Apple", "Google auth button"]],
  ])("with this build's configuration show %s, and no Facebook", (_, appleSupported, expected) => {
    // Comes before the configuration and the render, because support is read when the switches are
    // computed and isn't watched afterwards.
    memoryPlatform().appleSignIn.setSupported(appleSupported);
    configure(clientConfig);
    show(<SignUpMethods emailAuthButtonTitle={EMAIL} />);
    expect(column()).toEqual(expected);
    // column() searches the whole document, so the first form has to go before the second is
    // measured.
    cleanup();
    show(<SignInMethods emailAuthButtonTitle={EMAIL} />);
    expect(column()).toEqual(expected);
    expect(hasTerms()).toBe(true);
  });

  it("add Facebook to sign-in only when facebook-auth-enabled turns on live", () => {
    configure(clientConfig);
    // Both forms are mounted before the switch changes, which makes this a test of the live
    // subscription. The sign-in form's title matches none of the ids column() keeps, so the one
    // EMAIL entry belongs to sign-up.
    show(
      <>
        <SignUpMethods emailAuthButtonTitle={EMAIL} />
        <SignInMethods emailAuthButtonTitle="Sign In" />
      </>,
    );
    expect(screen.queryAllByTestId("Facebook auth button")).toHaveLength(0);
    configure(withFeatures({ "facebook-auth-enabled": true }));
    // One and not two: sign-up also requires facebook-signup-enabled, which this change leaves
    // alone.
    expect(screen.queryAllByTestId("Facebook auth button")).toHaveLength(1);
    expect(column().slice(0, 2)).toEqual([EMAIL, "Google auth button"]);
  });

  it("with every social switch off hold only the e-mail button and no terms", () => {
    // Facebook needs no override, as this build's configuration already leaves it off.
    configure(withFeatures({ "google-auth-enabled": false, "apple-auth-enabled": false }));
    show(<SignUpMethods emailAuthButtonTitle={EMAIL} />);
    expect(column()).toEqual([EMAIL]);
    expect(hasTerms()).toBe(false);
  });

  it("leave a disabled e-mail button out on sign-in and show it disabled on sign-up", () => {
    configure(clientConfig);
    // The same prop gives two outcomes: sign-in fixes hideEmailAuthButtonIfDisabled to true, while
    // sign-up defaults it to false.
    show(<SignInMethods emailAuthButtonTitle={EMAIL} emailAuthButtonDisabled />);
    expect(column()).toEqual(["Google auth button"]);
    cleanup();
    show(<SignUpMethods emailAuthButtonTitle={EMAIL} emailAuthButtonDisabled />);
    expect(column()).toEqual([EMAIL, "Google auth button"]);
  });

  it("draw nothing with the keyboard up, the keyboard bar carrying the e-mail button", () => {
    configure(clientConfig);
    // Bar copies the context's button out during render so that it can be examined apart from the
    // form. The form is given a disabled button on purpose: hiding applies to the column, not to
    // the bar's copy.
    let barButton: ReactNode;
    function Bar() {
      barButton = useContext(KeyboardAccessoryContext).keyboardHeaderButton;
      return null;
    }
    show(
      <KeyboardAccessoryProvider>
        <SignInMethods emailAuthButtonTitle={EMAIL} emailAuthButtonDisabled isKeyboardVisible />
        <Bar />
      </KeyboardAccessoryProvider>,
    );
    expect(column()).toEqual([]);
    expect(barButton).toBeTruthy();
    cleanup();
    // Drawn alone after the cleanup, so the EMAIL found next can only come from the bar's element.
    render(<>{barButton}</>);
    expect(column()).toEqual([EMAIL]);
  });

  it("let the sign-up caller turn the terms off", () => {
    configure(clientConfig);
    // Works because the caller's props come last in sign-up; sign-in would override the same prop.
    show(<SignUpMethods emailAuthButtonTitle={EMAIL} showTermsForEmailAuth={false} />);
    expect(hasTerms()).toBe(false);
    expect(column()).toEqual([EMAIL, "Google auth button"]);
  });

  it("a press on a method this browser lacks shows an alert that says so, and the caller still hears the failure", async () => {
    // Replaces the installed Google provider for the whole module, which is why the last line puts
    // the memory one back.
    installGoogleSignIn(createBrowserGoogleSignIn());
    configure(clientConfig);
    const failures: unknown[] = [];
    show(<SignInMethods emailAuthButtonTitle={EMAIL} onAuthFinish={(error) => failures.push(error)} />);
    // The press starts asynchronous work; the awaited promise lets its first steps settle inside
    // act, and eventually waits for the rest.
    await act(async () => {
      fireEvent.click(screen.getByTestId("Google auth button"));
      await Promise.resolve();
    });
    await eventually(() => expect(memoryPlatform().alert.current()?.title).toBe(GOOGLE_NOT_AVAILABLE));
    // Exactly one entry: the alert neither swallows the failure nor reports it twice.
    expect(failures).toEqual([expect.objectContaining({ message: GOOGLE_NOT_AVAILABLE })]);
    memoryPlatform().alert.press("OK");
    installGoogleSignIn(memoryPlatform().googleSignIn);
  });
});
