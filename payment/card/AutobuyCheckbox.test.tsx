/*
 * Tests the checkbox view with settings and currency passed in, then the wrapped component with
 * the currency coming from the configuration store. The checks compare the rendered text,
 * aria-checked and the values handed to onChecked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { AutobuyCheckbox } from "./AutobuyCheckbox";
import { AutobuyCheckboxView } from "./AutobuyCheckboxView";

afterEach(cleanup);

describe("AutobuyCheckboxView", () => {
  it.each<[string, string, string]>([
    ["credits", "credits", "Update my account to a 300 Credits package when my Credits end."],
    ["coins", "coins", "Update my account to a 300 Coins package when my Coins end."],
    ["another currency: the box without text", "gems", ""],
  ])("%s", (_case, currency, text) => {
    // Without enabled in the settings the box starts unticked, whichever currency is given.
    const { container } = render(<AutobuyCheckboxView settings={{ creditsAmount: 300 }} onChecked={() => undefined} currency={currency} />);
    expect(container.textContent).toBe(text);
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("false");
  });

  it("starts from the settings, keeps its own tick when they change, and reports every toggle", () => {
    const onChecked = vi.fn();
    const view = render(<AutobuyCheckboxView settings={{ enabled: true, creditsAmount: 300 }} onChecked={onChecked} currency="credits" />);
    // A function, so that each use finds the box as currently rendered; the name it searches by
    // comes from the aria-label.
    const box = () => screen.getByRole("checkbox", { name: "Update my account to a 300 Credits package when my Credits end." });
    expect(box().getAttribute("aria-checked")).toBe("true");
    view.rerender(<AutobuyCheckboxView settings={{ enabled: false, creditsAmount: 300 }} onChecked={onChecked} currency="credits" />);
    expect(box().getAttribute("aria-checked")).toBe("true");
    fireEvent.click(box());
    fireEvent.click(box());
    // The tick was still true despite the new settings, so the first click reports false and the
    // second true.
    expect(onChecked.mock.calls).toEqual([[false], [true]]);
    expect(box().getAttribute("aria-checked")).toBe("true");
  });

  it("AutobuyCheckbox reads the currency from the configuration", () => {
    // Set before the render; no currency is passed below, so "Coins" has to come from this value.
    act(() => Flux.shared().get(ConfigModel).actions.set({ currency: { type: "coins" } }));
    const { container } = render(<AutobuyCheckbox settings={{ creditsAmount: 50 }} onChecked={() => undefined} />);
    expect(container.textContent).toBe("Update my account to a 50 Coins package when my Coins end.");
  });
});
