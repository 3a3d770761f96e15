import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PhotoImageProps } from "../../../user/media/PhotoImage";
import { Smiles } from "../smiles/Smiles";
import { getSmilesItemWidth, smilesSidePadding } from "../smiles/getSmilesItemWidth";
import { Stickers } from "./Stickers";

/**
 * vi.mock moves above the imports, and vi.hoisted takes this array along so that the mock can
 * reach it.
 */
const drawn = vi.hoisted(() => [] as PhotoImageProps[]);
vi.mock("../../../user/media/PhotoImage", () => ({
  PhotoImage: (props: PhotoImageProps) => {
    drawn.push(props);
    return null;
  },
}));

afterEach(() => {
  cleanup();
  // Draws of one test would otherwise count in the next, as the array outlives the tests.
  drawn.length = 0;
});

describe("smiles grid spacing", () => {
  it("takes 60 a cell with its margins", () => {
    expect(getSmilesItemWidth()).toBe(60);
  });

  // At 375, six cells of 60 take 360 and the 15 left over give 7.5 a side. At 59 no cell fits, so
  // half of the whole width remains on each side.
  it.each<[number, number]>([
    [375, 7.5],
    [360, 0],
    [59, 29.5],
    [0, 0],
    [419, 29.5],
  ])("a grid %d wide has a side padding of %d", (width, padding) => {
    expect(smilesSidePadding(width)).toBe(padding);
  });

  it("shows no smile before its first measurement", () => {
    render(<Smiles smiles={[{ pattern: "$:a:", basename: "a-1", isAnimated: false }]} onSmileSelect={vi.fn()} />);
    expect(screen.queryByTestId("Smiles pack item")).toBeNull();
  });
});

describe("Stickers", () => {
  it("reports the pressed cell's basename and asks each picture at its sticker's path", () => {
    const onStickerSelect = vi.fn();
    render(<Stickers stickers={[{ basename: "love-1" }, { basename: "cat-1" }]} onStickerSelect={onStickerSelect} />);
    const cells = screen.getAllByRole("button", { name: "Stickers pack item" });
    expect(cells).toHaveLength(2);
    fireEvent.click(cells[1]);
    expect(onStickerSelect).toHaveBeenCalledWith("cat-1");
    expect(drawn.map((props) => props.path)).toEqual(["/dialogs/stickers/love-1", "/dialogs/stickers/cat-1"]);
  });

  it("draws a cell again only when its basename changes", () => {
    const { rerender } = render(<Stickers stickers={[{ basename: "love-1" }]} onStickerSelect={vi.fn()} />);
    // Both the array and the handler are new here, yet the equal basename keeps the picture from
    // being drawn a second time.
    rerender(<Stickers stickers={[{ basename: "love-1" }]} onStickerSelect={vi.fn()} />);
    expect(drawn).toHaveLength(1);
    rerender(<Stickers stickers={[{ basename: "love-2" }]} onStickerSelect={vi.fn()} />);
    expect(drawn.map((props) => props.path)).toEqual(["/dialogs/stickers/love-1", "/dialogs/stickers/love-2"]);
  });
});
