import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SplashView } from "./SplashView";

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

  it("draws once: nothing in it changes while its picture loads", async () => {
    const phases: string[] = [];
    render(
      <Profiler id="splash" onRender={(_id, phase) => void phases.push(phase)}>
        <SplashView />
      </Profiler>,
    );
    screen.getByTestId("Splash screen").querySelector("img")?.dispatchEvent(new Event("load"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(phases).toEqual(["mount"]);
  });
});
