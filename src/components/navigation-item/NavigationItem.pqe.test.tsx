import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationItem } from "./NavigationItem";

vi.mock("../../../config/appTheme", async (importOriginal) => {
  const { appTheme } = await importOriginal<typeof import("../../../config/appTheme")>();
  return { appTheme: { ...appTheme, $flavor: "pqe" } };
});

afterEach(cleanup);

describe("NavigationItem in the pqe flavor", () => {
  it("draws no pin and gives it no room, whatever pinVisible says", () => {
    render(<NavigationItem title="Settings" pinVisible />);
    const pin = Array.from(document.querySelectorAll("img")).find((image) => image.src.includes("pin_icon"));
    const box = getComputedStyle(pin!.parentElement!.parentElement!);
    expect(box.width).toBe("0px");
    expect(box.marginLeft).toBe("0px");
  });
});
