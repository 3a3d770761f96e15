/*
 * Renders the counter for known, unknown and absent types and compares the text it shows.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PhotosCounter } from "./PhotosCounter";

afterEach(cleanup);

describe("PhotosCounter", () => {
  it.each<[string | undefined, number, string | null]>([
    ["text", 0, "0 photos"],
    ["text", 7, "7 photos"],
    ["icon", 3, "3"],
    ["other", 3, null],
    [undefined, 3, null],
  ])("type %s with %i shows %s", (type, photosCount, shown) => {
    const view = render(<PhotosCounter type={type} photosCount={photosCount} />);
    // An empty container has "" as its text, which becomes null here to match the rows that draw
    // nothing.
    expect(view.container.textContent || null).toBe(shown);
  });
});
