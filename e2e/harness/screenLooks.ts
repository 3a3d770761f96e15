import type { Frame, Page } from "playwright-core";
import { PICTURES } from "../../pictures/manifest";
import { pixelSize, variantsOf } from "../../pictures/PictureSpec";
import { BASE_STRINGS } from "../../src/resources/BASE_STRINGS";
import { FLAVOR_STRINGS } from "../../src/resources/vorn/FLAVOR_STRINGS";
import { withCoverage, type Coverage } from "./coverage";
import { animationsEnded } from "./animationsEnded";
import { accessibilityViolations } from "./expectAccessible";
import { badlyNamed, namedControls } from "./namedControls";
import { shownPictures, sourceFileOf } from "./shownPictures";
import { textContrastShortfalls } from "./textContrastShortfalls";

// The pixel sizes the pictures script draws, by the file name a built picture starts from.
export const DRAWN_SIZES: ReadonlyMap<string, readonly string[]> = (() => {
  const sizes = new Map<string, string[]>();
  for (const [file, spec] of Object.entries(PICTURES)) {
    for (const variant of variantsOf(file, spec)) {
      // The build writes a name's "=" (of a smile's Base64 code) as "_".
      const name = (variant.file.split("/").pop() ?? variant.file).replaceAll("=", "_");
      sizes.set(name, [...(sizes.get(name) ?? []), pixelSize(spec, variant.scale).join("x")]);
    }
  }
  return sizes;
})();

// Google's button keeps Google's own colours, for its title and its many-coloured mark.
export const FOREIGN_BRANDS: readonly string[] = ['[data-testid="Google auth button"]'];

// A flashing placeholder draws its letters one by one while they fade out and back: its contrast
// is judged between flashes, when it is one text, not halfway through a fade.
const FLASHING_LETTERS = '[role="img"][aria-label] > [aria-hidden="true"]:not(:only-child)';

// Two things a screen lays one over the other on purpose, each matched against the item's
// description (`button "Close"`, `input "Email"`, `text "Anna"`).
export interface OverlapException {
  over: string | RegExp;
  under: string | RegExp;
  reason: string;
}

// A fault another change is mending, let through by name until it lands.
export interface AwaitedMend {
  fault: string | RegExp;
  mend: string;
}

export interface LookOptions {
  // Parts whose texts and axe findings are not judged (another company's own brand colours).
  exclude?: readonly string[];
  overlaps?: readonly OverlapException[];
  awaiting?: readonly AwaitedMend[];
}

// An overlap, a picture, a contrast or a text fault, said so a reader finds it on the screenshot.
export type ScreenFault = string;

interface Overlap {
  first: string;
  second: string;
}

// Every pair of visible controls, inputs and texts whose boxes meet by more than a pixel each way.
// A control and what it holds (its title, its icon's row) do not count; what lies under an open
// modal is not visible, nor what its scrolling and clipping ancestors hide.
function findOverlaps(): Overlap[] {
  const CONTROLS = '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], button, a[href], input, textarea, select';
  const { celvaUncovered, celvaShownPart } = window as unknown as Coverage;
  const clipped = (element: Element, box: DOMRect) => {
    let { left, top, right, bottom } = celvaShownPart(element, box);
    [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : undefined;
  };
  const drawn = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(drawn);
  const top = modals.at(-1);
  // A control without a text over half the column or more is a dimming layer that closes a popup:
  // what it covers is under the popup, and it lies under everything of the popup's own.
  const column = document.getElementById("root")?.getBoundingClientRect();
  const layer = (element: Element, box: { left: number; top: number; right: number; bottom: number }) =>
    column !== undefined && (element.textContent ?? "").trim() === "" && (box.right - box.left) * (box.bottom - box.top) >= 0.5 * column.width * Math.min(column.height, innerHeight);
  const nameOf = (element: Element) => {
    const label = element.getAttribute("aria-label");
    if (label) return label.trim();
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return (element.placeholder || element.title || element.value).trim();
    return (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 60);
  };
  type Item = { element: Element; label: string; box: { left: number; top: number; right: number; bottom: number } };
  const items: Item[] = [];
  for (const element of document.querySelectorAll(CONTROLS)) {
    if (top && !top.contains(element)) continue;
    if (!drawn(element)) continue;
    const style = getComputedStyle(element);
    // A field's text runs inside its padding: a button in the padding (an eye, an error mark) lies beside it.
    const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    const inset = (side: "Left" | "Right" | "Top" | "Bottom") => (field ? parseFloat(style.getPropertyValue(`padding-${side.toLowerCase()}`)) + parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) : 0);
    const kind = field || element instanceof HTMLSelectElement ? "input" : (element.getAttribute("role") ?? element.tagName.toLowerCase());
    // A link in a sentence that wraps has a box on each of its lines.
    for (const outer of element.getClientRects()) {
      const inner = new DOMRect(outer.left + inset("Left"), outer.top + inset("Top"), outer.width - inset("Left") - inset("Right"), outer.height - inset("Top") - inset("Bottom"));
      const box = clipped(element, inner);
      if (box && !layer(element, box) && celvaUncovered(element, box)) items.push({ element, label: `${kind} "${nameOf(element)}"`, box });
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.replace(/\s+/g, " ").trim() ?? "";
    const element = node.parentElement;
    if (!text || !element || (top && !top.contains(element)) || !drawn(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A line's glyph box can reach past a tight line height: only the part inside its own element counts.
    const own = element.getBoundingClientRect();
    for (const line of range.getClientRects()) {
      const inside = new DOMRect(Math.max(line.left, own.left), Math.max(line.top, own.top), Math.min(line.right, own.right) - Math.max(line.left, own.left), Math.min(line.bottom, own.bottom) - Math.max(line.top, own.top));
      const box = clipped(element, inside);
      if (box && celvaUncovered(element, box)) items.push({ element, label: `text "${text.slice(0, 60)}"`, box });
    }
  }
  const overlaps: Overlap[] = [];
  items.forEach((item, index) => {
    for (const other of items.slice(index + 1)) {
      if (item.element === other.element || item.element.contains(other.element) || other.element.contains(item.element)) continue;
      const wide = Math.min(item.box.right, other.box.right) - Math.max(item.box.left, other.box.left);
      const high = Math.min(item.box.bottom, other.box.bottom) - Math.max(item.box.top, other.box.top);
      if (wide <= 1 || high <= 1) continue;
      // Where they meet, each must show: a row under a popup's panel lies hidden, not under its buttons.
      const meet = { left: Math.max(item.box.left, other.box.left), top: Math.max(item.box.top, other.box.top), right: Math.min(item.box.right, other.box.right), bottom: Math.min(item.box.bottom, other.box.bottom) };
      if (celvaUncovered(item.element, meet) && celvaUncovered(other.element, meet)) overlaps.push({ first: item.label, second: other.label });
    }
  });
  return overlaps;
}

// Pictures with a source that the page draws in no box at all (a size left out, a collapsed parent).
function boxlessPictures(): string[] {
  const drawn = (element: Element | null) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none") return false;
    }
    return true;
  };
  return [...document.images]
    .filter((image) => (image.currentSrc || image.src) !== "" && drawn(image.parentElement))
    .filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width < 1 || box.height < 1;
    })
    .map((image) => {
      const url = image.currentSrc || image.src;
      return url.startsWith("data:") || url.startsWith("blob:") ? `${url.slice(0, 5)} picture "${image.alt}"` : (new URL(url).pathname.split("/").pop() ?? url);
    });
}

// Every text, placeholder and input value the page shows, and the accessible names of its controls.
function shownWords(): string[] {
  const words: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    const element = node.parentElement;
    if (text && element && element.getClientRects().length > 0 && element.closest("script, style") === null) words.push(text);
  }
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
    if (input.getClientRects().length > 0 && input.placeholder) words.push(input.placeholder);
  }
  return words;
}

const KEYS: ReadonlySet<string> = new Set([...Object.keys(BASE_STRINGS.en), ...Object.keys(FLAVOR_STRINGS.en)]);
// Some keys are their own English text ("and", "from" in a sentence).
const TEXTS: ReadonlySet<string> = new Set([...Object.values(BASE_STRINGS.en), ...Object.values(FLAVOR_STRINGS.en)].filter((value): value is string => typeof value === "string").map((value) => value.toLowerCase()));
// The text table's keys are dashed runs of words; display names and other internal keys dotted.
const DASHED_KEY = /^[a-z0-9]+(-[a-z0-9]+){2,}$/;
const DOTTED_KEY = /^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9-]+){2,}$/;
const NOTHING = /\b(undefined|NaN|null)\b|\[object \w+\]/;
// A format's gap left unfilled, or a stand-in text.
const PLACEHOLDER = /\{\d+\}|\{\{?\w+\}\}?|%[@sd]|\blorem ipsum\b|^(placeholder|todo|tbd|xxx)$/i;

// Why a text may not be shown, or nothing when it may.
export function textFault(text: string): string | undefined {
  if ((KEYS.has(text) && !TEXTS.has(text.toLowerCase())) || DASHED_KEY.test(text) || DOTTED_KEY.test(text)) return "an internal key";
  if (NOTHING.test(text)) return "a missing value";
  if (PLACEHOLDER.test(text)) return "a placeholder";
  return undefined;
}

const TYPED = "Sample 42";
const TYPED_DIGITS = "4242";
const TYPABLE = 'input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="search"], input[type="tel"], input[type="url"], input[type="number"], textarea';

// Types a value into every empty input the member can type in, so that the typed text's colour is
// judged too; the returned step empties them again.
export async function typeIntoInputs(page: Page): Promise<(() => Promise<void>) | undefined> {
  const typed: { locator: ReturnType<Page["locator"]> }[] = [];
  for (const input of await page.locator(TYPABLE).all()) {
    const ready = await input.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => {
      const box = element.getBoundingClientRect();
      const modal = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
      return element.value === "" && !element.disabled && !element.readOnly && box.width > 0 && box.height > 0 && (modal === undefined || modal.contains(element)) && getComputedStyle(element).visibility === "visible";
    });
    if (!ready || !(await input.isVisible())) continue;
    const numeric = await input.evaluate((element) => ["numeric", "decimal", "tel"].includes(element.getAttribute("inputmode") ?? "") || ["tel", "number"].includes(element.getAttribute("type") ?? ""));
    await input.fill(numeric ? TYPED_DIGITS : TYPED);
    typed.push({ locator: input });
  }
  if (typed.length === 0) return undefined;
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  return async () => {
    for (const { locator } of typed) if (await locator.isVisible()) await locator.fill("");
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  };
}

const matches = (pattern: string | RegExp, label: string) => (typeof pattern === "string" ? label.includes(pattern) : pattern.test(label));
const excepted = (overlap: Overlap, exceptions: readonly OverlapException[]) =>
  exceptions.find(({ over, under }) => (matches(over, overlap.first) && matches(under, overlap.second)) || (matches(over, overlap.second) && matches(under, overlap.first)));

// Waits for the page to lay out and draw what it holds now.
async function settle(page: Page): Promise<void> {
  await animationsEnded(page);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

export interface Findings {
  faults: ScreenFault[];
  // The overlaps let through, each with the exception's reason.
  excepted: string[];
}

// What lies over what, and which texts do not read, on the page as it shows now.
async function layoutFindings(page: Page, { exclude = [], overlaps = [] }: LookOptions, findings: Findings, when = ""): Promise<void> {
  for (const overlap of await withCoverage(page, () => page.evaluate(findOverlaps))) {
    const exception = excepted(overlap, overlaps);
    if (exception) findings.excepted.push(`${overlap.first} over ${overlap.second}: ${exception.reason}`);
    else findings.faults.push(`${when}${overlap.first} overlaps ${overlap.second}`);
  }
  for (const { text, ratio, needed } of await textContrastShortfalls(page, { exclude: [...FOREIGN_BRANDS, FLASHING_LETTERS, ...exclude] })) findings.faults.push(`${when}text "${text}" reaches ${ratio}:1 of ${needed}:1`);
}

// The faults of the screen as the page shows it now, at its current size: overlapping controls and
// texts (but for the excepted pairs), pictures without a box or at a size never drawn, unreadable
// texts, serious axe findings, badly named controls and texts that are keys or missing values.
export async function screenFaults(page: Page, options: LookOptions = {}): Promise<Findings> {
  await settle(page);
  const findings: Findings = { faults: [], excepted: [] };
  await layoutFindings(page, options, findings);
  for (const file of await page.evaluate(boxlessPictures)) findings.faults.push(`picture ${file} drawn 0×0`);
  for (const picture of await shownPictures(page)) {
    if (picture.naturalWidth === 0) findings.faults.push(`picture ${picture.file} not decoded`);
    // Members' photos come from the service, not from the pictures script.
    else if (!picture.served && !picture.file.startsWith("data:") && !(DRAWN_SIZES.get(sourceFileOf(picture.file)) ?? []).includes(`${picture.naturalWidth}x${picture.naturalHeight}`))
      findings.faults.push(`picture ${picture.file} decoded at ${picture.naturalWidth}x${picture.naturalHeight}, a size never drawn`);
  }
  for (const violation of await accessibilityViolations(page, { exclude: [...(options.exclude ?? []), SCRIPTLESS_FRAME] })) findings.faults.push(`axe ${violation.impact} ${violation.rule}: ${violation.targets.join(", ")}`);
  for (const name of badlyNamed(await namedControls(page))) findings.faults.push(`control ${name}`);
  for (const text of await page.evaluate(shownWords)) {
    const fault = textFault(text);
    if (fault) findings.faults.push(`text "${text}": ${fault}`);
  }
  for (const frame of page.frames()) if (frame !== page.mainFrame()) await frameFindings(frame, options, findings);
  return findings;
}

// A frame whose page may run no script: the checks' own code cannot run in it either.
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

// A page in a frame (another site's terms or checkout) is judged inside as well: what lies over
// what, its texts, its controls' names and its pictures; axe goes into frames by itself.
async function frameFindings(frame: Frame, options: LookOptions, findings: Findings): Promise<void> {
  const element = await frame.frameElement();
  if (!(await element.isVisible())) return;
  const name = (await element.getAttribute("title")) ?? frame.url();
  if (await element.evaluate((shown: Element, selector) => shown.matches(selector), SCRIPTLESS_FRAME)) {
    findings.excepted.push(`frame "${name}": judged around only, its page runs no script`);
    return;
  }
  const where = `in frame "${name}": `;
  for (const overlap of await withCoverage(frame, () => frame.evaluate(findOverlaps))) findings.faults.push(`${where}${overlap.first} overlaps ${overlap.second}`);
  for (const { text, ratio, needed } of await textContrastShortfalls(frame, { exclude: options.exclude })) findings.faults.push(`${where}text "${text}" reaches ${ratio}:1 of ${needed}:1`);
  for (const file of await frame.evaluate(boxlessPictures)) findings.faults.push(`${where}picture ${file} drawn 0×0`);
  for (const name of badlyNamed(await namedControls(frame))) findings.faults.push(`${where}control ${name}`);
  for (const text of await frame.evaluate(shownWords)) {
    const fault = textFault(text);
    if (fault) findings.faults.push(`${where}text "${text}": ${fault}`);
  }
}

// The same screen with a value typed into each of its inputs: the typed texts must read, and
// nothing may lie over them (a mark or a message the typing brought).
export async function typedFaults(page: Page, options: LookOptions = {}): Promise<Findings> {
  await settle(page);
  const findings: Findings = { faults: [], excepted: [] };
  await layoutFindings(page, options, findings, "typed: ");
  return findings;
}
