/*
 * Checks the message strip from both sides: what it draws and reports, and when it counts as
 * unchanged. Taps must give the chosen text, or null for the item that types a new one. The
 * comparison function is tested directly and then once through a rerender, since it decides
 * whether new props reach the screen.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MingleMessageSelection, sameMessageSelection } from "./MingleMessageSelection";

afterEach(cleanup);

describe("the mingle message carousel", () => {
  // A missing list is handled as an empty one, so the type item is there in both cases.
  it.each<[string, readonly string[] | undefined]>([
    ["an empty list", []],
    ["no list", undefined],
  ])("%s shows only the item to type a message, which reports null", (_case, messages) => {
    const onMessageSelect = vi.fn();
    render(<MingleMessageSelection messages={messages} onMessageSelect={onMessageSelect} />);
    expect(screen.queryAllByTestId("Mingle message")).toHaveLength(0);
    fireEvent.click(screen.getByTestId("Type a message"));
    expect(onMessageSelect).toHaveBeenCalledWith(null);
  });

  it("offers the texts in their order before the type item; a tap reports the text", () => {
    const onMessageSelect = vi.fn();
    render(<MingleMessageSelection messages={["Hi!", "Hey :)"]} onMessageSelect={onMessageSelect} />);
    expect(screen.getAllByTestId("Mingle message").map((item) => item.textContent)).toEqual(["Hi!", "Hey :)"]);
    // Index 1 is the second bubble, so the report has to be "Hey :)" and not merely the first
    // text.
    fireEvent.click(screen.getAllByTestId("Mingle message")[1]);
    expect(onMessageSelect).toHaveBeenCalledWith("Hey :)");
  });

  // One function for all the cases below: the comparison also requires the same callback, so a
  // fresh one on each side would make every result false.
  const select = () => undefined;
  it.each<[string, readonly string[] | undefined, readonly string[] | undefined, boolean]>([
    ["the same texts in a new list", ["a", "b"], ["a", "b"], true],
    ["no list, then an empty one", undefined, [], true],
    ["another order", ["a", "b"], ["b", "a"], false],
    ["one text more", ["a"], ["a", "b"], false],
    ["one text changed", ["a", "b"], ["a", "c"], false],
  ])("%s: the strip is the same, %s", (_case, before, after, same) => {
    // Lengths are compared before the elements: ["a"] against ["a", "b"] differs although each old
    // text matches its position.
    expect(sameMessageSelection({ messages: before, onMessageSelect: select }, { messages: after, onMessageSelect: select })).toBe(same);
  });

  // Length and callback stay the same, so only the position check can let this redraw through.
  it("a new order is drawn in that order", () => {
    const { rerender } = render(<MingleMessageSelection messages={["a", "b"]} onMessageSelect={select} />);
    rerender(<MingleMessageSelection messages={["b", "a"]} onMessageSelect={select} />);
    expect(screen.getAllByTestId("Mingle message").map((item) => item.textContent)).toEqual(["b", "a"]);
  });
});
