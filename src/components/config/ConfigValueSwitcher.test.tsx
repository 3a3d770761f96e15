/*
 * Checks two components that draw from the shared config: one hands a value to a function child,
 * the other picks a text by currency type. Each test writes the config into the Flux model first
 * and then renders, so the components are seen reading the real store rather than props.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import type { ConfigRecord } from "../../../config/ConfigValue";
import { Flux } from "../../../data/Flux";
import { logger } from "../../../platform/logger";
import { CurrencyBasedText } from "../currency-based-text/CurrencyBasedText";
import { ConfigValueSwitcher } from "./ConfigValueSwitcher";

/**
 * act flushes the redraws the change causes before the next expectation. The void keeps the
 * callback's result undefined, so act stays synchronous.
 */
const configure = (config: ConfigRecord) => act(() => void Flux.shared().get(ConfigModel).actions.set(config));

// Unmounts what was drawn and puts the logger's own warn back. The config is not reset here, which
// is why each test sets its own before rendering.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("ConfigValueSwitcher", () => {
  it("draws what its function child gives for the value, again on each change", () => {
    configure({ features: { "extended-profile-enabled": true } });
    render(
      <ConfigValueSwitcher path="features.extended-profile-enabled">
        {(value) => <Text>{value === true ? "extended editor" : "plain editor"}</Text>}
      </ConfigValueSwitcher>,
    );
    expect(screen.getByText("extended editor")).toBeTruthy();
    // There is no rerender call: the new text can only come from the component following the
    // model.
    configure({ features: { "extended-profile-enabled": false } });
    expect(screen.getByText("plain editor")).toBeTruthy();
  });

  it("with an element child logs the warning and draws nothing", () => {
    configure({ features: {} });
    // Set before rendering, to catch the warning and keep it out of the test output.
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    // The cast lets an element child past the type check, since the component is meant to take a
    // function.
    const Switcher = ConfigValueSwitcher as unknown as (props: { path: string; children: unknown }) => null;
    const { container } = render(<Switcher path="features.extended-profile-enabled">{<Text>inner</Text>}</Switcher>);
    expect(container.textContent).toBe("");
    expect(warn).toHaveBeenCalledWith("Switcher inner element should be function");
  });
});

describe("CurrencyBasedText", () => {
  const texts = { coins: "Coins", credits: "Credits" };

  // Each row holds the case, the config, the strings and the expected text. The last three leave
  // out the strings, leave out the currency type, and give a type that has no entry in the
  // strings.
  it.each<[string, ConfigRecord, typeof texts | undefined, string]>([
    ["the coins text for coins", { currency: { type: "coins" } }, texts, "Coins"],
    ["the credits text for credits", { currency: { type: "credits" } }, texts, "Credits"],
    ["an empty text without strings", { currency: { type: "coins" } }, undefined, ""],
    ["an empty text without a currency", { currency: {} }, texts, ""],
    ["an empty text for an unknown currency", { currency: { type: "gems" } }, texts, ""],
  ])("shows %s", (_, config, strings, expected) => {
    configure(config);
    render(<CurrencyBasedText strings={strings} testID="Title" />);
    // Finding the element by its id fails if nothing is drawn, so the empty cases also prove that
    // the text element itself is still there.
    expect(screen.getByTestId("Title").textContent).toBe(expected);
  });
});
