/*
 * Runs the same rows against the browser's and the memory card brands, so both must name the same
 * best brand for a number that is empty, partly typed, spaced or masked. A last case swaps the
 * memory one's table.
 */
import { describe, expect, it } from "vitest";
import { createBrowserCardBrands } from "./browserCardBrands";
import { createMemoryCardBrands } from "./memoryCardBrands";

describe.each([
  ["browser", createBrowserCardBrands],
  ["memory", createMemoryCardBrands],
])("%s card brands", (_name, create) => {
  const brands = create();
  it.each<[string, string | undefined]>([
    ["", undefined],
    ["4", "visa"],
    ["4111 1111", "visa"],
    ["5", "mastercard"],
    ["55", "mastercard"],
    ["2221", "mastercard"],
    ["34", "american-express"],
    ["378282246310005", "american-express"],
    ["6011", "discover"],
    ["65", "discover"],
    ["3530", "jcb"],
    ["1800", "jcb"],
    ["9", undefined],
    ["4111********1111", "visa"],
    ["*4111", undefined],
  ])("the best brand of %j is %s", (number, type) => {
    // The first entry is the best match; for an empty list `?.` gives undefined, which is what the
    // rows "", "9" and "*4111" expect.
    expect(brands.brandsFor(number)[0]?.type).toBe(type);
  });

  it("gives each brand its groups, lengths and code", () => {
    expect(brands.brandsFor("37")[0]).toEqual({ type: "american-express", gaps: [4, 10], lengths: [15], code: { name: "CID", size: 4 } });
  });
});

it("lets a test replace the table", () => {
  const brands = createMemoryCardBrands();
  brands.useTable([{ type: "plain", prefixes: ["9"], gaps: [], lengths: [12], code: { name: "PIN", size: 3 } }]);
  // "99" begins with the new table's prefix "9", which the shipped table leaves without a brand.
  expect(brands.brandsFor("99").map((brand) => brand.type)).toEqual(["plain"]);
});
