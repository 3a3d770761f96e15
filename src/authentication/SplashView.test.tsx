/*
 * Renders the splash and compares its picture with the one in index.html, which is read from disk
 * and parsed once when the module loads. The tests hold the two splashes together and keep the
 * app's one from drawing more than once.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SplashView } from "./SplashView";

// The page's own splash, which the app's replaces.
const pageSplash = new DOMParser()
  .parseFromString(readFileSync(join(import.meta.dirname, "../../index.html"), "utf8"), "text/html")
  .querySelector('[data-testid="Splash screen"] img');

afterEach(cleanup);

describe("SplashView", () => {
  it("covers the screen with the splash picture, silent to a screen reader, beside a named spinner", () => {
    render(<SplashView />);
    const picture = screen.getByTestId("Splash screen").querySelector("img");
    expect(picture?.getAttribute("src")).toMatch(/app-intro-1080x1920-poster\.png/);
    expect(picture?.getAttribute("alt")).toBe("");
    expect(picture?.style.objectFit).toBe("cover");
    expect([picture?.style.width, picture?.style.height]).toEqual(["100%", "100%"]);
    expect(screen.getByLabelText("Loading")).toBeTruthy();
  });

  it("offers the page's own splash picture files for the same drawn width, so the switch to it draws no new file", () => {
    render(<SplashView />);
    const picture = screen.getByTestId("Splash screen").querySelector("img");
    // Checked first, since two missing pictures would offer equal lists of undefined and pass the
    // comparison below.
    expect(pageSplash?.getAttribute("srcset")).toMatch(/540x960-poster\.png 540w, .*1080x1920-poster\.png 1080w$/);
    // The tests' build marks the app's addresses with their import query.
    const offered = (image: Element | null | undefined) => ["src", "srcset", "sizes"].map((name) => image?.getAttribute(name)?.replaceAll("?no-inline", ""));
    // The browser chooses a file from `srcset` and `sizes` together, so a difference in either
    // could fetch a second picture.
    expect(offered(picture)).toEqual(offered(pageSplash));
  });

  // Profiler reports each commit, so a state change in answer to the picture's load would add an
  // "update" after "mount".
  it("draws once: nothing in it changes while its picture loads", async () => {
    const phases: string[] = [];
    render(
      <Profiler id="splash" onRender={(_id, phase) => void phases.push(phase)}>
        <SplashView />
      </Profiler>,
    );
    // The load event is sent by hand, and the round after it gives a late redraw time to show.
    screen.getByTestId("Splash screen").querySelector("img")?.dispatchEvent(new Event("load"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(phases).toEqual(["mount"]);
  });
});
