/*
 * Covers the list and the card through the rendered output. The list tests mount the controller
 * with the built-in tips and follow a tap down to showTip, or count status bar calls as focus
 * changes. The card tests use small made-up records to check missing titles, late handler changes
 * and redraws.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StatusBar } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BUILT_IN_TIPS } from "./BUILT_IN_TIPS";
import { TipCard } from "./TipCard";
import type { TipArticle } from "./TipArticle";
import { TipsListController } from "./TipsListController";

// A card left over from an earlier test would make getByRole("button") find several matches and
// throw.
afterEach(cleanup);

const tip = (title: string | undefined, uri = "https://blog.test/tips/pictures/a.jpg?w=500"): TipArticle => ({ id: "1", title, background: { uri }, source: { html: `<p>${title ?? ""}</p>` } });

describe("the tips list", () => {
  it("shows the ten cards in id order and opens a tapped one with its page alone", () => {
    const showTip = vi.fn();
    render(<TipsListController showTip={showTip} isFocused />);
    const cards = screen.getAllByRole("button");
    expect(cards.map((card) => card.textContent)).toEqual(BUILT_IN_TIPS.map((article) => article.title));
    // Index 6 is the seventh card, whose article has the id "7". The nested arrays below stand for
    // exactly one call with one argument.
    fireEvent.click(cards[6]);
    expect(showTip.mock.calls).toEqual([[{ source: BUILT_IN_TIPS[6].source }]]);
  });

  it("does nothing on a tap without a way to show the article", () => {
    render(<TipsListController isFocused />);
    expect(() => fireEvent.click(screen.getAllByRole("button")[0])).not.toThrow();
  });

  it("restyles the status bar each time it comes back into focus", () => {
    const setBarStyle = vi.spyOn(StatusBar, "setBarStyle");
    const { rerender } = render(<TipsListController isFocused />);
    const afterMount = setBarStyle.mock.calls.length;
    rerender(<TipsListController isFocused={false} />);
    // Losing focus does rerun the effect, but its check for false skips the styling. Counts are
    // taken relative to the mount, so only changes of focus matter.
    expect(setBarStyle.mock.calls).toHaveLength(afterMount);
    rerender(<TipsListController isFocused />);
    expect(setBarStyle.mock.calls).toHaveLength(afterMount + 1);
    // The spy sits on the shared StatusBar object, which unmounting does not restore.
    setBarStyle.mockRestore();
  });
});

describe("a tip card", () => {
  it.each([
    ["a missing title", undefined],
    ["an empty title", ""],
  ])("with %s still shows its band and opens its article", (_case, title) => {
    const onPress = vi.fn();
    const record = tip(title);
    render(<TipCard tip={record} onPress={onPress} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledWith(record);
  });

  it("calls the handler it holds at the tap, though a new handler alone does not redraw it", () => {
    const first = vi.fn();
    const second = vi.fn();
    const record = tip("Seven steps");
    const { rerender } = render(<TipCard tip={record} onPress={first} />);
    const drawn = screen.getByRole("button");
    // The spread makes a new record with equal title and uri, so the memo comparison holds
    // although the object differs.
    rerender(<TipCard tip={{ ...record }} onPress={second} />);
    expect(screen.getByRole("button")).toBe(drawn);
    fireEvent.click(drawn);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["title", tip("Another headline")],
    ["picture", tip("Seven steps", "https://blog.test/tips/pictures/b.jpg?w=500")],
  ])("redraws for a new %s", (_field, next) => {
    const { rerender } = render(<TipCard tip={tip("Seven steps")} />);
    rerender(<TipCard tip={next} />);
    expect(screen.getByRole("button").textContent).toBe(next.title);
    // For the picture case the address is cut down to "b.jpg". Without an img that has a src, the
    // whole markup is searched for that name instead.
    expect(document.querySelector("img")?.getAttribute("src") ?? document.body.innerHTML).toContain(next.background.uri.split("/").pop()?.split("?")[0]);
  });
});
