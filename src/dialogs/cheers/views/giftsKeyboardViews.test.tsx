/*
 * Checks the balance line and a single price cell by rendering them directly with plain props, so
 * no identity, config or loaded balance has to be set up.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CheerRecord } from "../CheerRecord";
import { CheersListItem } from "./CheersListItem";
import { GiftsKeyboardBalanceView } from "./GiftsKeyboardBalance";

afterEach(cleanup);

describe("the gifts keyboard's views", () => {
  it.each<[string, { amount?: number } | undefined, string]>([
    ["a known balance", { amount: 40 }, "You have 40 Credits"],
    ["a balance not loaded yet", {}, "You have  Credits"],
    ["nobody signed in", undefined, "You have  Credits"],
    ["an amount that is not a number", { amount: Number.NaN }, "You have  Credits"],
  ])("shows %s", (_name, balance, text) => {
    const { container } = render(<GiftsKeyboardBalanceView balance={balance} currencyType="credits" />);
    // An unknown amount leaves the spaces on both sides of {0} next to each other, hence the
    // double space expected.
    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll("img")).toHaveLength(0);
  });

  it("adds the coin picture for coins", () => {
    const { container } = render(<GiftsKeyboardBalanceView balance={{ amount: 5 }} currencyType="coins" />);
    // Asks for at least one img, so the test does not depend on how many elements one picture
    // takes.
    expect(container.querySelectorAll("img").length).toBeGreaterThan(0);
  });

  it("prices a cell as this build does, with a coin and the shortest number, and hands the pressed record on", () => {
    const cheer: CheerRecord = { reference: "personal/rose;price=250", price: 2.5, amount: 250, basename: "/cheers/personal/rose;price=250" };
    const onPress = vi.fn();
    render(<CheersListItem cheer={cheer} onPress={onPress} />);
    const cell = screen.getByTestId("Cheers list item");
    // The coin adds no text, so the cell's text is the price alone: 2.5 from price, not 250 from
    // amount.
    expect(cell.textContent).toBe("2.5");
    fireEvent.click(cell);
    expect(onPress).toHaveBeenCalledWith(cheer);
  });
});
