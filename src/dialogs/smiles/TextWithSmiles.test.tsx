/*
 * Checks how smile codes in a text become inline pictures, and which picture source and size a
 * single Smile asks for. PhotoImage is replaced by a recorder, so the tests read the props it was
 * given instead of looking at pictures. The smiles state is put straight into the store, which
 * keeps requests out of the drawing tests.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createRef } from "react";
import { PixelRatio, StyleSheet, type Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { installMemoryPlatform, type MemoryPlatform } from "../../../platform/memory";
import { createApi } from "../../../api/createApi";
import type { PhotoImageProps } from "../../../user/media/PhotoImage";
import { builtInSmileName } from "./builtInSmileCodes";
import { Smile } from "./Smile";
import { SmilesModel, type SmilesState } from "./SmilesModel";
import { smilesPattern } from "./smilesPattern";
import { TextWithSmiles, type TextWithSmilesProps } from "./TextWithSmiles";

/**
 * `vi.mock` is moved above the imports, so the array that its factory uses is hoisted along with
 * it.
 */
const drawn = vi.hoisted(() => [] as PhotoImageProps[]);
vi.mock("../../../user/media/PhotoImage", () => ({
  PhotoImage: (props: PhotoImageProps) => {
    // One entry per render, not per element: a picture rendered again is recorded again.
    drawn.push(props);
    return null;
  },
}));

let platform: MemoryPlatform;
let flux: Flux;

/**
 * LOVE carries a built-in name and KISS does not, so the two cover both sources of a picture.
 */
const LOVE = { pattern: "$:love:", basename: builtInSmileName("$:love:"), isAnimated: true };
const KISS = { pattern: "$:kiss:", basename: "kiss-still", isAnimated: false };
const LOADED: SmilesState = { smiles: [LOVE, KISS], pattern: smilesPattern([LOVE.pattern, KISS.pattern]) };

beforeEach(() => {
  platform = installMemoryPlatform();
  flux = new Flux({ api: createApi("http://api.celva.test") });
  // Emptied in place, because the recorder keeps pushing to this same array.
  drawn.length = 0;
  // Two pixels to a point fix the sizes asked of the service: 20 points become 40 pixels.
  vi.spyOn(PixelRatio, "get").mockReturnValue(2);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const load = (state: SmilesState) => act(() => flux.get(SmilesModel).store.setState(state));

function show(props: TextWithSmilesProps) {
  return render(
    <FluxContext.Provider value={flux}>
      <TextWithSmiles testID="text" {...props} />
    </FluxContext.Provider>,
  );
}

const sizes = () => drawn.map((props) => StyleSheet.flatten(props.style)?.width);

describe("TextWithSmiles", () => {
  // The same mounted view must change when the store does. The recorder draws nothing, so a
  // replaced code vanishes from the text content and "Hello !" remains; the width of 20 is the
  // default size.
  it("shows codes as text until the smiles arrive, then draws them inline", () => {
    load({});
    const view = show({ text: "Hello $:love:!" });
    expect(view.getByTestId("text").textContent).toBe("Hello $:love:!");
    load(LOADED);
    expect(view.getByTestId("text").textContent).toBe("Hello !");
    expect(sizes()).toEqual([20]);
    expect(drawn[0]).toMatchObject({ resizeMode: "contain", fallback: true });
  });

  // A blank beside a code still counts as smiles only, so it gets 40, while words bring the size
  // back to 20. Without a smiles-only size, codes alone also fall back to 20.
  it.each<[string, string, number | undefined, number[]]>([
    ["two codes alone, at the smiles-only size", "$:love:$:kiss:", 40, [40, 40]],
    ["a code and a blank, at the smiles-only size", "$:love: ", 40, [40]],
    ["a code in a sentence, at the usual size", "I $:love: it", 40, [20]],
    ["codes alone without a smiles-only size", "$:kiss:", undefined, [20]],
  ])("draws %s", (_, text, onlySmilesTextSmileSize, expected) => {
    load(LOADED);
    show({ text, onlySmilesTextSmileSize });
    expect(sizes()).toEqual(expected);
  });

  // On Android the smile size is added after the caller's style and wins, 40 over 15; on iOS the
  // caller's 15 stays.
  it.each<["ios" | "android", number]>([
    ["ios", 15],
    ["android", 40],
  ])("on %s gives a smiles-only line the font size %s", (persona, fontSize) => {
    platform.os.setPersona(persona);
    load(LOADED);
    const view = show({ text: "$:love:", onlySmilesTextSmileSize: 40, style: { fontSize: 15 } });
    expect(view.getByTestId("text").style.fontSize).toBe(`${fontSize}px`);
  });

  // The reference has to pass through the wrapper and both inner components to reach the text
  // element.
  it("gives the reference to the text element", () => {
    load(LOADED);
    const ref = createRef<Text>();
    const view = show({ text: "Hi $:love:", ref });
    expect(ref.current).toBe(view.getByTestId("text"));
  });

  it("loads the smiles when it mounts before they were loaded", () => {
    // The stub loads nothing, so the store stays empty until the test fills it. The second mount
    // finds the smiles there and adds no call.
    const get = vi.spyOn(flux.get(SmilesModel).actions, "get").mockImplementation(() => undefined);
    show({ text: "Hi" });
    expect(get).toHaveBeenCalledTimes(1);
    load(LOADED);
    show({ text: "Hi" });
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe("Smile", () => {
  it("draws the app's own picture for a built-in name, without an address", () => {
    render(<Smile smileName={LOVE.basename} style={{ width: 20, height: 20 }} />);
    expect(drawn[0].source).toEqual({ uri: expect.stringContaining("plimbo-anim-JDpsb3ZlOg") });
    expect(drawn[0].path).toBeUndefined();
  });

  // At two pixels to a point, 180 points give 360 pixels, and the crop's first number is ten times
  // that, 3600. A width is taken before a height, and a still name with neither gets no size
  // suffix.
  it.each<[string, string, object | undefined, string | undefined]>([
    ["an animated name without a size at 180 points", "wave-anim-1", undefined, ".x360,crop=3600x0x360x360"],
    ["an animated name 20 points wide", "wave-anim-1", { width: 20 }, ".x40,crop=400x0x40x40"],
    ["a still name by its height", "kiss-still", { height: 20 }, ".40x40"],
    ["a still name without a size at its laid-out size", "kiss-still", undefined, undefined],
  ])("asks the service for %s", (_, smileName, style, size) => {
    render(<Smile smileName={smileName} style={style} />);
    expect(drawn[0]).toMatchObject({ path: `/dialogs/smiles/${smileName}`, size });
  });

  // With no name, neither a built-in source nor a service path is set, yet PhotoImage is still
  // rendered.
  it("draws an empty picture without a name", () => {
    render(<Smile />);
    expect(drawn[0].path).toBeUndefined();
    expect(drawn[0].source).toBeUndefined();
  });
});
