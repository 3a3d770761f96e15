/*
 * Tests the resource keyboard together with the real emoji keyboard inside it, while the gifts
 * keyboard and the photo image are replaced by stubs. Each test gets a new Flux, fills the smiles
 * and stickers stores directly and reads the result from the roles and labels on screen. The
 * sticker load is a spy, so its calls can be counted and it never changes the store.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApi } from "../../../api/createApi";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { installMemoryPlatform } from "../../../platform/memory";
import type { PhotoImageProps } from "../../../user/media/PhotoImage";
import { SmilesModel, type SmileEntry } from "../smiles/SmilesModel";
import { StickersModel } from "../stickers/StickersModel";
import { emojiPacks } from "./EmojiPack";
import { KEYBOARD_TYPES } from "./KEYBOARD_TYPES";
import { ResourceKeyboard, type ResourceKeyboardProps } from "./ResourceKeyboard";

vi.mock("../../../user/media/PhotoImage", () => ({ PhotoImage: (_props: PhotoImageProps) => null }));
// The stub shows the attendee id it was given and hands over a fixed cheer when clicked, which is
// enough to check what the keyboard passes in each direction.
vi.mock("../cheers/views/GiftsKeyboard", () => ({
  GiftsKeyboard: ({ attendeeId, onCheerSelected }: { attendeeId: string; onCheerSelected: (cheer: unknown) => void }) => (
    <button type="button" onClick={() => onCheerSelected({ basename: "/cheers/common/rose", price: 2 })}>
      gifts for {attendeeId}
    </button>
  ),
}));

/**
 * The two smiles differ in `isAnimated`, so together they make two packs and alone they make one.
 */
const LOVE: SmileEntry = { pattern: "$:love:", basename: "love-anim-1", isAnimated: true };
const KISS: SmileEntry = { pattern: "$:kiss:", basename: "kiss-1", isAnimated: false };

let flux: Flux;
let stickerLoads: ReturnType<typeof vi.fn<() => void>>;

// The new Flux starts with empty stores, so no pack carries over from an earlier test.
beforeEach(() => {
  installMemoryPlatform();
  flux = new Flux({ api: createApi("http://api.celva.test") });
  stickerLoads = vi.fn<() => void>();
  vi.spyOn(flux.get(StickersModel).actions, "get").mockImplementation(stickerLoads);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `again` re-renders the same mounted keyboard with a full new set of props: whatever `next`
 * leaves out is gone, so `again({ smilesEnabled: true })` also turns the gifts off.
 */
function show(props: ResourceKeyboardProps) {
  const onTypeSelect = vi.fn();
  const view = render(
    <FluxContext.Provider value={flux}>
      <ResourceKeyboard attendeeId="200002" onTypeSelect={onTypeSelect} {...props} />
    </FluxContext.Provider>,
  );
  const again = (next: ResourceKeyboardProps) =>
    view.rerender(
      <FluxContext.Provider value={flux}>
        <ResourceKeyboard attendeeId="200002" onTypeSelect={onTypeSelect} {...next} />
      </FluxContext.Provider>,
    );
  return { onTypeSelect, again };
}

/**
 * Pack buttons and the page switcher are both tabs. The pattern keeps the labels ending in "pack"
 * and so leaves out "Emoji" and "Gifts".
 */
const packButtons = () => screen.queryAllByRole("tab", { name: /pack$/ });
/**
 * An index into the pack bar, or -1 when no pack is selected.
 */
const shownPack = () => packButtons().findIndex((button) => button.getAttribute("aria-selected") === "true");

describe("ResourceKeyboard pages", () => {
  // Each case lists the props, the page types reported while mounting and the titles of all tabs
  // on screen. The stores are empty here, so any tab must belong to the switcher.
  it.each<[string, ResourceKeyboardProps, (number | undefined)[], string[]]>([
    ["only gifts: the gifts page, no switcher", { giftsEnabled: true }, [KEYBOARD_TYPES.GIFTS], []],
    ["smiles and gifts: Emoji then Gifts, Emoji first", { smilesEnabled: true, giftsEnabled: true }, [KEYBOARD_TYPES.EMOJI], ["Emoji", "Gifts"]],
    ["stickers alone make the emoji page", { stickersEnabled: true }, [KEYBOARD_TYPES.EMOJI], []],
    ["no page: none is reported", {}, [undefined], []],
  ])("%s", (_case, props, reports, tabs) => {
    const { onTypeSelect } = show(props);
    expect(onTypeSelect.mock.calls.map(([type]: unknown[]) => type)).toEqual(reports);
    expect(screen.queryAllByRole("tab").map((tab) => tab.textContent)).toEqual(tabs);
  });

  it("hands a picked cheer on and selects the first remaining page when the selected one goes", () => {
    const onGiftSelect = vi.fn();
    const { onTypeSelect, again } = show({ giftsEnabled: true, onGiftSelect });
    fireEvent.click(screen.getByText("gifts for 200002"));
    expect(onGiftSelect).toHaveBeenCalledWith({ basename: "/cheers/common/rose", price: 2 });
    // Drops the report made at mounting, so the lists below hold only what the prop changes cause.
    onTypeSelect.mockClear();
    again({ smilesEnabled: true });
    expect(onTypeSelect.mock.calls).toEqual([[KEYBOARD_TYPES.EMOJI]]);
    again({});
    expect(onTypeSelect.mock.calls).toEqual([[KEYBOARD_TYPES.EMOJI], [undefined]]);
    expect(screen.queryByText(/gifts for/)).toBeNull();
  });

  it("a switcher press selects and reports its page, also the one already selected", () => {
    const { onTypeSelect } = show({ smilesEnabled: true, giftsEnabled: true });
    onTypeSelect.mockClear();
    // This page is already selected, and the press is still reported.
    fireEvent.click(screen.getByRole("tab", { name: "Emoji" }));
    fireEvent.click(screen.getByRole("tab", { name: "Gifts" }));
    expect(onTypeSelect.mock.calls).toEqual([[KEYBOARD_TYPES.EMOJI], [KEYBOARD_TYPES.GIFTS]]);
    expect(screen.getByText("gifts for 200002")).toBeTruthy();
  });
});

describe("emoji packs", () => {
  it.each<[string, SmileEntry[], string[]]>([
    ["animated before the others", [KISS, LOVE], ["animated", "base"]],
    ["all animated: one animated pack", [LOVE], ["animated"]],
    ["none animated: one base pack", [KISS], ["base"]],
    ["no smiles: no pack", [], []],
  ])("%s", (_case, smiles, ids) => {
    // The empty sticker pack goes into every case and must never come out as a pack.
    expect(emojiPacks(smiles, [{ name: "empty", stickers: [] }]).map((pack) => pack.id)).toEqual(ids);
  });

  it("keeps the shown smile pack when stickers arrive after the smiles, and a picked sticker reports its basename", () => {
    act(() => flux.get(SmilesModel).store.setState({ smiles: [LOVE, KISS] }));
    const onStickerSelect = vi.fn();
    show({ smilesEnabled: true, stickersEnabled: true, onStickerSelect });
    expect(packButtons()).toHaveLength(2);
    // The stickers reach the mounted keyboard through its store listener and join at the end, so
    // the selected smile pack keeps index 0.
    act(() => flux.get(StickersModel).store.setState({ stickerPacks: [{ name: "cat", stickers: [{ basename: "cat-1" }] }] }));
    expect(packButtons().map((button) => button.getAttribute("aria-label"))).toEqual(["Smiles pack", "Smiles pack", "Stickers pack"]);
    expect(shownPack()).toBe(0);
    fireEvent.click(packButtons()[2]);
    expect(shownPack()).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Stickers pack item" }));
    expect(onStickerSelect).toHaveBeenCalledWith("cat-1");
  });

  it("starts again at the first pack and asks for the sticker list again when the emoji page comes back", () => {
    act(() => flux.get(StickersModel).store.setState({ stickerPacks: [{ name: "cat", stickers: [{ basename: "cat-1" }] }, { name: "dog", stickers: [{ basename: "dog-1" }] }] }));
    show({ stickersEnabled: true, giftsEnabled: true });
    expect(stickerLoads).toHaveBeenCalledTimes(1);
    // Selects "dog", index 1. Going to the gifts page unmounts the emoji keyboard and its
    // selection with it, so the way back starts at index 0 and makes the second sticker request.
    fireEvent.click(packButtons()[1]);
    fireEvent.click(screen.getByRole("tab", { name: "Gifts" }));
    expect(packButtons()).toHaveLength(0);
    fireEvent.click(screen.getByRole("tab", { name: "Emoji" }));
    expect(stickerLoads).toHaveBeenCalledTimes(2);
    expect(shownPack()).toBe(0);
  });

  it("shows no pack bar without smiles and stickers, and no smile packs while smiles are off", () => {
    // The store holds a smile, but `smilesEnabled` is not passed, so the emoji page opens without
    // any pack.
    act(() => flux.get(SmilesModel).store.setState({ smiles: [LOVE] }));
    show({ stickersEnabled: true });
    expect(packButtons()).toHaveLength(0);
  });
});
