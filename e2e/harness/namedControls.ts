import { AxeBuilder } from "@axe-core/playwright";
import type { Frame, Page } from "playwright-core";
import { BASE_STRINGS } from "../../src/resources/BASE_STRINGS";
import { FLAVOR_STRINGS } from "../../src/resources/vorn/FLAVOR_STRINGS";
import { withCoverage, type Coverage } from "./coverage";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NamedControl {
  role: string;
  name: string;
  testId: string;
  box: Box;
}

const CONTROL_SELECTOR = '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea';

// Every control the member can see now, with the name a screen reader reads and the part of it
// that shows (a row half scrolled out of its list shows only its visible half).
export async function namedControls(page: Page | Frame): Promise<NamedControl[]> {
  return withCoverage(page, () => page.evaluate(collectControls, CONTROL_SELECTOR));
}

// Runs in the page, beside the shared clipping of boxes.
function collectControls(selector: string): NamedControl[] {
  const { celvaShownPart } = window as unknown as Coverage;
  const visibleBox = (element: Element) => {
    const { left, top, right, bottom } = celvaShownPart(element, element.getBoundingClientRect());
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  const shown = (element: Element) => {
    const box = visibleBox(element);
    if (box.width < 1 || box.height < 1 || box.y + box.height <= 0 || box.y >= innerHeight || box.x + box.width <= 0 || box.x >= innerWidth) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0 || node.getAttribute("aria-hidden") === "true") return false;
    }
    return true;
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute("aria-label");
    if (label) return label.trim();
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy) return labelledBy.split(" ").map((id) => document.getElementById(id)?.textContent ?? "").join(" ").trim();
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return (element.placeholder || element.title).trim();
    return (element.textContent ?? "").replace(/\s+/g, " ").trim();
  };
  return [...document.querySelectorAll(selector)].filter(shown).map((element) => ({
    role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
    name: nameOf(element),
    testId: element.getAttribute("data-testid") ?? "",
    box: visibleBox(element),
  }));
}

const TEXTS: ReadonlySet<string> = new Set(
  [...Object.values(BASE_STRINGS.en), ...Object.values(FLAVOR_STRINGS.en)].filter((value): value is string => typeof value === "string"),
);
const KEYS: ReadonlySet<string> = new Set([...Object.keys(BASE_STRINGS.en), ...Object.keys(FLAVOR_STRINGS.en)]);
const KEY_FORM = /^[a-z0-9]+(-[a-z0-9]+)+$/;
const FILE_NAME = /\.(png|jpe?g|gif|webp|svg|mp4|webm|mov)$/i;
// Route names are words run together, each with a capital ("LiveStreamsDiscoveryTab").
const ROUTE_FORM = /^[A-Z][a-z0-9]+(?:[A-Z][a-z0-9]*)+$/;
// Member, message and media ids are long runs of digits.
const ID_DIGITS = /\d{6,}/;

// Why a control's name is not one a screen reader should read, or nothing when it is a good name.
export function nameFault({ name, testId }: Pick<NamedControl, "name" | "testId">): string | undefined {
  if (name === "") return "no name";
  if (KEYS.has(name) || KEY_FORM.test(name)) return "a text key";
  if (FILE_NAME.test(name)) return "a file name";
  if (ROUTE_FORM.test(name)) return "a route name";
  if (ID_DIGITS.test(name)) return "an id";
  // The automation id read out, unless it is a text of the text table.
  if (name === testId && !TEXTS.has(name)) return "its automation id";
  return undefined;
}

// The controls whose names fail, each with the reason.
export function badlyNamed(controls: readonly NamedControl[]): string[] {
  return controls.flatMap((control) => {
    const fault = nameFault(control);
    return fault === undefined ? [] : [`${control.role} "${control.name}" (test id "${control.testId}"): ${fault}`];
  });
}

// Texts whose contrast axe could not judge because another element stood in front of them. Text
// over a picture or a gradient axe cannot judge at all: `textContrastShortfalls` reads those pixels.
export async function undecidedContrast(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withRules(["color-contrast"]);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { incomplete } = await builder.analyze();
  return incomplete.flatMap((result) =>
    result.nodes.filter((node) => node.any.some((check) => (check.data as { messageKey?: string } | null)?.messageKey === "bgOverlap")).map((node) => `${node.target.join(" ")}: ${node.html.slice(0, 120)}`),
  );
}

const overlap = (a: Box, b: Box): number => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
const inside = (inner: Box, outer: Box): boolean => inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

// Pairs of controls that lie over each other (a control inside another, as a row's own buttons
// are, is not counted), and controls that leave the page's width.
export function layoutFaults(controls: readonly NamedControl[], width: number): string[] {
  const faults: string[] = [];
  controls.forEach((control, index) => {
    const { x, width: wide } = control.box;
    if (x < -0.5 || x + wide > width + 0.5) faults.push(`"${control.name}" leaves the screen (${Math.round(x)} to ${Math.round(x + wide)} of ${width})`);
    for (const other of controls.slice(index + 1)) {
      if (inside(control.box, other.box) || inside(other.box, control.box)) continue;
      // Rounding of sub-pixel layouts leaves a sliver where two neighbours meet.
      if (overlap(control.box, other.box) > 1) faults.push(`"${control.name}" overlaps "${other.name}"`);
    }
  });
  return faults;
}
