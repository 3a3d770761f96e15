/*
 * Checks the consent line in two layers: the bare view for its wording, and the connected
 * component for what a press does. The connected tests run under a navigation context that holds
 * just a mock `navigate`, and read the two addresses from the shared config model, which is filled
 * before each test. A test that needs other links calls `configure` before `show`, so the first
 * render already sees them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { TermsAndPrivacyText } from "./TermsAndPrivacyText";
import { TermsAndPrivacyTextView, type TermsAndPrivacyTextViewProps } from "./TermsAndPrivacyTextView";

/**
 * Stands under the ios key of a platform map whose default differs, so a navigation call with this
 * value also shows that the map was resolved.
 */
const TERMS = "https://vorn.example/terms-ios/";
const PRIVACY = "https://vorn.example/privacy-policy/";

/**
 * `void` drops the action's result, so `act` gets a synchronous callback and nothing has to be
 * awaited.
 */
const configure = (links: ConfigRecord) => act(() => void Flux.shared().get(ConfigModel).actions.set({ links }));

function show(props: TermsAndPrivacyTextViewProps) {
  const navigate = vi.fn(() => true);
  render(
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      <TermsAndPrivacyText {...props} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

/**
 * `textContent` joins the nested links with the words around them, so one comparison covers the
 * whole sentence.
 */
const line = () => screen.getByTestId("Terms and Privacy").textContent;

beforeEach(() => configure({ terms: { "@platform(ios)": TERMS, "@default": "https://vorn.example/terms/" }, "privacy-policy": PRIVACY }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("TermsAndPrivacyText", () => {
  it.each<[string, { targetButtonTitle?: string; targetButtonsTitles?: string[] }, string]>([
    ["one listed title is quoted", { targetButtonsTitles: ["Continue with"] }, '"Continue with"'],
    ["two listed titles are quoted and joined by or", { targetButtonsTitles: ["Sign Up", "Google"] }, '"Sign Up" or "Google"'],
    ["a single title stands unquoted", { targetButtonTitle: "Sign In" }, "Sign In"],
  ])("%s", (_, titles, names) => {
    render(<TermsAndPrivacyTextView {...titles} />);
    expect(line()).toBe(`By clicking ${names} you agree to our\n Terms and Privacy Policy`);
  });

  it("both links open the Terms route with their title and address, after telling the caller", () => {
    const onTermsPress = vi.fn();
    const navigate = show({ targetButtonTitle: "Sign In", onTermsPress });
    fireEvent.click(screen.getByText("Terms"));
    expect(onTermsPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Privacy Policy"));
    // Both pages share the route "Terms"; title and address tell them apart, and the calls must
    // come in press order.
    expect(navigate.mock.calls).toEqual([
      ["Terms", { title: "Terms", uri: TERMS }],
      ["Terms", { title: "Privacy Policy", uri: PRIVACY }],
    ]);
  });

  it.each<[string, ConfigRecord]>([
    ["a javascript address", { terms: "javascript:alert(1)" }],
    ["a plain http address", { terms: "http://vorn.example/terms/" }],
    ["a relative address", { terms: "/terms/" }],
    ["a value that is no text", { terms: 42 }],
    ["no address at all", {}],
  ])("ignores %s with a log line", (_, links) => {
    configure(links);
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    const onTermsPress = vi.fn();
    const navigate = show({ targetButtonTitle: "Sign In", onTermsPress });
    fireEvent.click(screen.getByText("Terms"));
    expect(navigate).not.toHaveBeenCalled();
    // The caller hears of the press even when no page opens, because its handler runs before the
    // address is checked.
    expect(onTermsPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("terms address is not an https address"));
  });
});
