/*
 * Feeds the screen checks small pages whose faults are known beforehand and compares what they
 * report. The page cases share one tab and replace its whole content first, so none depends on the
 * markup of another. screenFaults returns two lists: faults, and excepted, which names what was
 * let through or could not be judged, with the reason. The last table hands bare strings to
 * textFault and needs no page.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { screenFaults, textFault, typeIntoInputs, typedFaults } from "./harness/screenLooks";
import { workerBrowser } from "./harness/workerBrowser";

// A tiny picture of 1 by 1 pixel, as a data address.
const DOT = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";

// A dark page with labelled controls whose faults the cases below add one at a time.
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Fixture</title><style>body { background: #101010; color: #ffffff; font: 16px sans-serif; margin: 0 } main { padding: 20px }</style></head><body><main>${body}</main></body></html>`;
/**
 * The extra style comes last in the attribute, so a declaration given there wins over the fixed
 * size of 120 by 40 pixels.
 */
const BUTTON = (name: string, style = "") => `<div role="button" tabindex="0" style="display: inline-block; width: 120px; height: 40px; ${style}">${name}</div>`;

describe("the screen check finds each fault on a screen made to have it", () => {
  let browser: Browser;
  let tab: Page;
  beforeAll(async () => {
    browser = await workerBrowser();
    // A context of its own: axe opens a page beside this one to gather what it found in frames.
    tab = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  });
  afterAll(async () => {
    // Closing the context also closes whatever pages were opened beside the tab. The browser
    // itself is not closed here.
    await tab.context().close();
  });

  it("passes a clean screen", async () => {
    await tab.setContent(page(`<h1>Title</h1>${BUTTON("Save")}${BUTTON("Cancel")}`));
    // The whole result is compared, so a fault that was merely excused would fail this case too.
    expect(await screenFaults(tab)).toEqual({ faults: [], excepted: [] });
  });

  it("counts a link that wraps in a sentence by its lines, not by the box around both", async () => {
    // At 200px the sentence breaks over several lines, and a link can begin at the end of one and
    // finish at the start of the next. The box around such a link spans both lines and takes in
    // words that are not its own. The light link colour matters as well: the browser's default
    // blue would be too faint on the dark page.
    await tab.setContent(page(`<style>a { color: #9cf }</style><p style="width: 200px">By subscribing you accept the <a href="#terms">Terms &amp; Conditions</a> and the <a href="#privacy">Privacy Policy</a>.</p>`));
    expect((await screenFaults(tab)).faults).toEqual([]);
  });

  // The last column is a piece of the expected message, not all of it. In the first row the button
  // moves 40px up and 200px right, so its 120px cover roughly the last 100px of the 300px field.
  // In the second, the margin of -18px pulls the second line up by about the height of one 16px
  // line.
  it.each<[fault: string, body: string, found: string]>([
    ["a button over a field", `<input aria-label="Email" style="width: 300px; height: 40px; color: #fff; background: #101010"><div style="position: relative; top: -40px; left: 200px">${BUTTON("Clear")}</div>`, 'input "Email" overlaps button "Clear"'],
    ["two texts on top of each other", `<p style="margin: 0">First line</p><p style="margin: -18px 0 0">Second line</p>`, 'text "First line" overlaps text "Second line"'],
    ["a picture with a source in no box", `<img alt="Pin" src="${DOT}" style="width: 0; height: 0">`, "drawn 0×0"],
    ["grey text on the dark page", `<p style="color: #333333">Faint words</p>`, 'text "Faint words" reaches'],
    ["a text key shown", `<p>account-screen-about-item-title</p>`, 'text "account-screen-about-item-title": an internal key'],
    ["a missing number", `<p>Age: NaN</p>`, 'text "Age: NaN": a missing value'],
    ["a control named by its automation id", `<div role="button" tabindex="0" data-testid="Close button" aria-label="Close button">x</div>`, "its automation id"],
    ["a control without a name", `<div role="button" tabindex="0" style="width: 40px; height: 40px"></div>`, "axe serious aria-command-name"],
  ])("%s", async (_fault, body, found) => {
    await tab.setContent(page(body));
    const { faults } = await screenFaults(tab);
    // A body may raise other faults besides the one it was made for, so one matching message is
    // enough. The joined list is the assertion's message and shows what was found instead.
    expect(faults.some((fault) => fault.includes(found)), faults.join("\n")).toBe(true);
  });

  // White around the frame: a text measured off its place would be judged against the white.
  const framed = (sandbox: string) => {
    const inside = `<body style="margin: 0; background: #101010; color: #ffffff; font: 16px sans-serif"><p>Readable in the frame</p><p style="color: #333333">Faint in the frame</p><p>account-screen-about-item-title</p></body>`;
    // The inner page sits in a double-quoted attribute, so its own double quotes must be escaped
    // or the first would end srcdoc. The spacer and the margin move the frame off the page's
    // corner: a point 16px down in the frame is 216px down on the screen.
    return `<!doctype html><html lang="en"><head><title>Fixture</title></head><body style="margin: 0; background: #ffffff"><div style="height: 200px"></div><iframe title="Article" sandbox="${sandbox}" srcdoc="${inside.replaceAll('"', "&quot;")}" style="border: 0; margin-left: 40px; width: 300px; height: 300px"></iframe></body></html>`;
  };

  it("judges the page inside a frame in its place on the screen", async () => {
    await tab.setContent(framed("allow-scripts"));
    await tab.frameLocator("iframe").getByText("Faint in the frame").waitFor();
    const { faults } = await screenFaults(tab);
    // What follows "reaches" is cut off, so the exact measurement may vary while the list and its
    // order may not. The faint paragraph appears twice, once from axe and once from the text
    // check; the readable one must not appear.
    expect(faults.map((fault) => fault.replace(/ reaches .*/, " reaches"))).toEqual(["axe serious color-contrast: iframe p:nth-child(2)", 'in frame "Article": text "Faint in the frame" reaches', 'in frame "Article": text "account-screen-about-item-title": an internal key']);
  });

  it("says so of a frame whose page runs no script, which it cannot enter", async () => {
    await tab.setContent(framed(""));
    await tab.frameLocator("iframe").getByText("Faint in the frame").waitFor();
    // The frame holds the same faint words and key as in the case before, yet neither is reported.
    // The excepted entry keeps it visible that the inside was not judged.
    expect(await screenFaults(tab)).toEqual({ faults: [], excepted: ['frame "Article": judged around only, its page runs no script'] });
  });

  it("lets through an overlap the screen lays on purpose, with its reason", async () => {
    await tab.setContent(page(`<p style="margin: 0">Caption</p><div style="margin-top: -18px">${BUTTON("Play")}</div>`));
    // Both sides are written the way the messages name an element, kind first and then the name in
    // quotes. Either a pattern or a plain string will do.
    const over = [{ over: /"Play"/, under: 'text "Caption"', reason: "the caption lies on the video" }];
    const { faults, excepted } = await screenFaults(tab, { overlaps: over });
    expect(faults).toEqual([]);
    // The overlap moves from one list to the other instead of vanishing. The entry must match in
    // full, but further entries would not fail the case.
    expect(excepted).toContain('button "Play" over text "Caption": the caption lies on the video');
  });

  it("counts nothing under a popup and its dimming layer as lying over what the popup shows", async () => {
    const list = ["Anna", "Marco", "Tomas", "Lea"].map((name) => `<p style="margin: 0; height: 40px">${name}</p>`).join("");
    // The dimming layer is itself a button as large as the screen, and the popup starts 20px down,
    // among the 40px rows. Comparing boxes alone would find names, layer and popup buttons all
    // lying over one another.
    const popup = `<div role="button" aria-label="Close" tabindex="0" style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.4)"></div><div style="position: fixed; left: 0; right: 0; top: 20px; background: #202020">${BUTTON("Unread")}${BUTTON("Read")}</div>`;
    await tab.setContent(page(`<div id="root" style="position: fixed; inset: 0">${list}${popup}</div>`));
    expect((await screenFaults(tab)).faults).toEqual([]);
  });

  // A bright band lies over the left half of a line, as a popup's reply chips over a banner.
  it.each<[text: string, colour: string, fault: boolean]>([
    ["Light words under the band", "#ffffff", false],
    ["Faint words beside the band", "#333333", true],
  ])("reads %j only where the band leaves it shown", async (text, colour, fault) => {
    // The text starts at 20px, after the padding, and the band ends at 120px, so about the first
    // 100px are covered. White words would be unreadable against the band but pass on their
    // uncovered rest; the #333333 words fail on that same rest, against the dark page.
    await tab.setContent(page(`<p style="margin: 0; color: ${colour}">${text} and further words</p><div style="position: fixed; left: 0; top: 12px; width: 120px; height: 30px; background: #f0f0f0"></div>`));
    const { faults } = await screenFaults(tab);
    // Name and "reaches" must stand in the same message, so another kind of fault on this text
    // does not count.
    expect(faults.some((found) => found.includes(`text "${text}`) && found.includes("reaches")), faults.join("\n")).toBe(fault);
  });

  it("reads what is typed: black typed text on the dark page fails, the field empties again", async () => {
    // The placeholder has a light colour of its own, so the black of the field shows only once
    // something is typed.
    await tab.setContent(page(`<input aria-label="Name" placeholder="Name" style="width: 300px; height: 40px; color: #000; background: #101010; border: 0"><style>::placeholder { color: #ccc }</style>`));
    const clear = await typeIntoInputs(tab);
    expect(await tab.locator("input").inputValue()).toBe("Sample 42");
    // The typed text must still be in the field when it is measured, so the clearing comes after
    // this. The list must hold exactly this one fault.
    expect((await typedFaults(tab)).faults).toEqual([expect.stringContaining('typed: text "Sample 42" reaches')]);
    await clear?.();
    expect(await tab.locator("input").inputValue()).toBe("");
  });

  // Here undefined means that no fault is found. Several of the harmless rows come close to a
  // faulty one: the address and "12.5 km" contain dots just as the dotted key does.
  it.each<[text: string, fault: string | undefined]>([
    ["Send Email", undefined],
    // A key that is its own English text.
    ["and", undefined],
    ["anna@celva.test", undefined],
    ["12.5 km", undefined],
    ["dialogs.messages.screen.view", "an internal key"],
    ["null credits", "a missing value"],
    ["[object Object]", "a missing value"],
    ["From {0} to {1}", "a placeholder"],
    ["Hello {name}", "a placeholder"],
  ])("the text %j is %s", (text, fault) => {
    expect(textFault(text)).toBe(fault);
  });
});
