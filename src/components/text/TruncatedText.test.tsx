/*
 * Follows the component through a short text, folding, custom link titles and a changed text. The
 * whole container text is compared, so ellipsis, non-breaking space and link title must come in
 * exactly that order.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TruncatedText } from "./TruncatedText";

afterEach(cleanup);

const ABOUT = "Hello world, this is long";

describe("TruncatedText", () => {
  it("shows a short text plainly", () => {
    const { container } = render(<TruncatedText text="Hi there" maxLength={140} />);
    expect(container.textContent).toBe("Hi there");
    expect(screen.queryByText("Continue Reading")).toBeNull();
  });

  it("starts folded with the show-more link, unfolds and folds again", () => {
    // A limit of 13 leaves 12 units beside the ellipsis, "Hello world,", and the trailing comma is
    // then dropped.
    const { container } = render(<TruncatedText text={ABOUT} maxLength={13} />);
    expect(container.textContent).toBe("Hello world\u2026\u00a0Continue Reading");
    fireEvent.click(screen.getByText("Continue Reading"));
    expect(container.textContent).toBe(`${ABOUT}\u00a0less`);
    fireEvent.click(screen.getByText("less"));
    expect(container.textContent).toBe("Hello world\u2026\u00a0Continue Reading");
  });

  it("uses the link titles it is given", () => {
    const { container } = render(<TruncatedText text={ABOUT} maxLength={13} showMoreLinkTitle="More" showLessLinkTitle="Fold" />);
    fireEvent.click(screen.getByText("More"));
    expect(container.textContent).toBe(`${ABOUT}\u00a0Fold`);
  });

  it("cuts again when the text changes", () => {
    const { container, rerender } = render(<TruncatedText text={ABOUT} maxLength={13} />);
    // `rerender` keeps the mounted instance, so the new cut shows that the remembered one was
    // replaced. Here the 12 units end on a letter and nothing more is dropped.
    rerender(<TruncatedText text="Another text that is long" maxLength={13} />);
    expect(container.textContent).toBe("Another text\u2026\u00a0Continue Reading");
  });
});
