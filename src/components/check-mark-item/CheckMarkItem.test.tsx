/*
 * Checks that the row never flips its own mark and that a tap reaches the latest handler, even
 * though a changed handler alone causes no redraw.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckMarkItem } from "./CheckMarkItem";

afterEach(cleanup);

/**
 * Told apart by file name; an unselected row draws a bare circle without any picture.
 */
const checkMarks = () => Array.from(document.querySelectorAll("img")).filter((image) => image.src.includes("checkmark_icon"));

describe("CheckMarkItem", () => {
  it("a tap only tells the owner; the mark turns when the owner passes the new state", () => {
    const onSelectionChange = vi.fn();
    const { rerender } = render(<CheckMarkItem title="Smoker" onSelectionChange={onSelectionChange} />);
    fireEvent.click(screen.getByText("Smoker"));
    // Called without arguments: the press event is not handed on.
    expect(onSelectionChange).toHaveBeenCalledWith();
    expect(checkMarks()).toHaveLength(0);
    rerender(<CheckMarkItem title="Smoker" selected onSelectionChange={onSelectionChange} />);
    expect(checkMarks()).toHaveLength(1);
  });

  it("a new handler needs no redraw: the next tap calls it", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CheckMarkItem title="Kids" onSelectionChange={first} />);
    rerender(<CheckMarkItem title="Kids" onSelectionChange={second} />);
    fireEvent.click(screen.getByText("Kids"));
    // The first handler was replaced before any tap, so a call to it would mean the row kept an
    // old one.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
