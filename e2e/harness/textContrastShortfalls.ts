import type { Frame, Page } from "playwright-core";
import sharp from "sharp";
import { contrastRatio } from "./contrastWithBackdrop";
import { withCoverage, withStyle, type Coverage } from "./coverage";

// A text the page shows: where its glyphs sit and the colour they are drawn in.
interface ShownText {
  text: string;
  box: { x: number; y: number; width: number; height: number };
  // What lies over parts of the box: the text is not drawn there.
  covers: { left: number; top: number; right: number; bottom: number }[];
  colour: [number, number, number, number];
  large: boolean;
}

export interface ContrastShortfall {
  text: string;
  ratio: number;
  needed: number;
}

export interface ContrastScope {
  // CSS selectors of parts whose texts are not measured.
  exclude?: readonly string[];
}

// Collects every visible text, every input's typed value and every empty input's placeholder, with its colour as computed,
// faded by its ancestors' opacity. Disabled controls are left out, as the contrast rule does, and
// texts that something else is laid over or that are faded out whole.
function collectShownTexts(exclude: readonly string[]): ShownText[] {
  const skipped = ['[aria-disabled="true"]', "[disabled]", ...exclude].join(", ");
  const toColour = (css: string): [number, number, number, number] => {
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const opacityOf = (element: Element | null): number => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  // Large text: 24 px, or 18.66 px and bold.
  const isLarge = (style: CSSStyleDeclaration) => {
    const size = parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  };
  const onScreen = (box: DOMRect) => box.width > 1 && box.height > 1 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  const shown: ShownText[] = [];
  const { celvaCovers, celvaShownPart } = window as unknown as Coverage;
  // What lies under an open modal is dimmed behind it, not read.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) => dialog.getClientRects().length > 0).at(-1);
  const add = (text: string, box: DOMRect, style: CSSStyleDeclaration, colour: string, element: Element) => {
    if (!onScreen(box) || element.closest(skipped) || (modal !== undefined && !modal.contains(element))) return;
    const covers = celvaCovers(element, box);
    if (covers === undefined) return;
    const [r, g, b, a] = toColour(colour);
    // Faded out whole, it is not drawn.
    if (a * opacityOf(element) === 0) return;
    shown.push({ text, box: { x: box.x, y: box.y, width: box.width, height: box.height }, covers, colour: [r, g, b, a * opacityOf(element)], large: isLarge(style) });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    const element = node.parentElement;
    if (!text || !element || getComputedStyle(element).visibility !== "visible") continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Lines cut off by a line limit lie outside the text's own box, or the box it is clipped to:
    // only what is inside both shows.
    const clip = celvaShownPart(element, element.getBoundingClientRect());
    for (const line of range.getClientRects()) {
      const [left, top, right, bottom] = [Math.max(line.left, clip.left), Math.max(line.top, clip.top), Math.min(line.right, clip.right), Math.min(line.bottom, clip.bottom)];
      if (right > left && bottom > top) add(text, new DOMRect(left, top, right - left, bottom - top), getComputedStyle(element), getComputedStyle(element).color, element);
    }
  }
  const measure = document.createElement("canvas").getContext("2d");
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
    // A typed value in the input's own colour, or else the placeholder in the placeholder's.
    const shownText = input.value !== "" ? (input.type === "password" ? "\u2022".repeat(input.value.length) : input.value.split("\n")[0]) : input.placeholder;
    if (shownText === "" || !measure || (input instanceof HTMLInputElement && !["text", "email", "password", "search", "tel", "url", "number"].includes(input.type))) continue;
    const style = getComputedStyle(input);
    measure.font = style.font;
    const width = Math.min(measure.measureText(shownText).width, input.clientWidth);
    const field = input.getBoundingClientRect();
    const left = field.left + parseFloat(style.paddingLeft);
    const right = field.right - parseFloat(style.paddingRight);
    const x = style.textAlign === "center" ? (left + right - width) / 2 : style.textAlign === "right" || style.textAlign === "end" ? right - width : left;
    const height = parseFloat(style.fontSize) * 1.2;
    const top = input instanceof HTMLTextAreaElement ? field.top + parseFloat(style.paddingTop) : field.top + (field.height - height) / 2;
    add(shownText, new DOMRect(x, top, width, height), style, input.value !== "" ? style.color : getComputedStyle(input, "::placeholder").color, input);
  }
  return shown;
}

// A cut line's ellipsis keeps its colour through a transparent one: cutting it off plainly hides it.
const HIDE_TEXT = `*, *::placeholder { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; text-decoration-color: transparent !important; text-overflow: clip !important; }`;

// Where a frame's own page starts on the screen: inside its border and padding.
async function originOf(target: Page | Frame): Promise<{ x: number; y: number }> {
  if ("mainFrame" in target) return { x: 0, y: 0 };
  const element = await target.frameElement();
  const box = await element.boundingBox();
  const inset = await element.evaluate((frame: Element) => ({ x: frame.clientLeft + parseFloat(getComputedStyle(frame).paddingLeft), y: frame.clientTop + parseFloat(getComputedStyle(frame).paddingTop) }));
  return { x: (box?.x ?? 0) + inset.x, y: (box?.y ?? 0) + inset.y };
}

// Measures each text against what is drawn behind it: the page is shot with all text hidden,
// and the text's colour, blended over each pixel of its box, is compared with that pixel.
// The worst pixel counts, so text over a picture must read over all of it.
// A frame's page is measured in its place on the screen.
export async function textContrastShortfalls(target: Page | Frame, { exclude = [] }: ContrastScope = {}): Promise<ContrastShortfall[]> {
  const origin = await originOf(target);
  const moved = <T extends { left: number; right: number; top: number; bottom: number }>(edges: T): T => ({ ...edges, left: edges.left + origin.x, right: edges.right + origin.x, top: edges.top + origin.y, bottom: edges.bottom + origin.y });
  const texts = (await withCoverage(target, () => target.evaluate(collectShownTexts, exclude))).map((shown) => ({ ...shown, box: { ...shown.box, x: shown.box.x + origin.x, y: shown.box.y + origin.y }, covers: shown.covers.map(moved) }));
  const removeStyle = await withStyle(target, HIDE_TEXT);
  const shot = await ("mainFrame" in target ? target : target.page()).screenshot();
  await removeStyle();
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const shortfalls: ContrastShortfall[] = [];
  for (const { text, box, covers, colour, large } of texts) {
    const [r, g, b, alpha] = colour;
    let worst = Infinity;
    const [left, top] = [Math.max(0, Math.ceil(box.x) + 1), Math.max(0, Math.ceil(box.y) + 1)];
    const [right, bottom] = [Math.min(info.width, Math.floor(box.x + box.width) - 1), Math.min(info.height, Math.floor(box.y + box.height) - 1)];
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        if (covers.some((cover) => x >= cover.left && x < cover.right && y >= cover.top && y < cover.bottom)) continue;
        const at = (y * info.width + x) * 3;
        const behind = { r: data[at], g: data[at + 1], b: data[at + 2] };
        const drawn = { r: alpha * r + (1 - alpha) * behind.r, g: alpha * g + (1 - alpha) * behind.g, b: alpha * b + (1 - alpha) * behind.b };
        worst = Math.min(worst, contrastRatio(drawn, behind));
      }
    }
    const needed = large ? 3 : 4.5;
    if (worst < needed) shortfalls.push({ text, ratio: Math.round(worst * 100) / 100, needed });
  }
  return shortfalls;
}
