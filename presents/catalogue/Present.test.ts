/*
 * Pins how the goods list becomes the catalogue: grouping, category order, quantities read from
 * labels, the option that is ordered and the checks on the service's answer. The functions are
 * pure, so each case feeds in literal items and compares the result, mostly reduced to ids and
 * quantities.
 */
import { describe, expect, it } from "vitest";
import { chosenOption, goodsItemsOf, hasBouquet, presentsFromGoods, quantityOf, type GoodsItem, type Present } from "./Present";

/**
 * Leaves the label out altogether when none is given, as opposed to setting it to undefined.
 */
const item = (id: string, group: string, category: string, label?: string, price = 10): GoodsItem => ({ id, group, category, price, ...(label === undefined ? {} : { label }) });
const optionsOf = (present: Present) => present.options.map((option) => [option.id, option.quantity]);

describe("the presents catalogue", () => {
  it("groups the items by group, in their order, each labelled quantity read from its leading digits", () => {
    // A and B share g1 and become one present holding 15 and 1 pieces. The label of C has no
    // leading digits, so it counts as 1, and g2 has no name, so its title stays undefined.
    const presents = presentsFromGoods({ g1: "Roses" }, [item("A", "g1", "flowers", "15 roses"), item("B", "g1", "flowers"), item("C", "g2", "flowers", "box")]);
    expect(presents.map((present) => [present.group, present.title, optionsOf(present)])).toEqual([
      ["g1", "Roses", [["A", 15], ["B", 1]]],
      ["g2", undefined, [["C", 1]]],
    ]);
    expect(presents[0].iconPath).toBe("/presents/goods/images/flowers-g1");
  });

  it("orders by category as the categories first occur: x, y, x gives both x presents first", () => {
    // The categories first occur as x, then y, so c is pulled ahead of b although it came later.
    const presents = presentsFromGoods({}, [item("1", "a", "x"), item("2", "b", "y"), item("3", "c", "x")]);
    expect(presents.map((present) => present.group)).toEqual(["a", "c", "b"]);
  });

  it("an item of a known group joins it whatever its category; the present keeps the first one's", () => {
    const presents = presentsFromGoods({}, [item("1", "g", "x"), item("2", "g", "y")]);
    expect(presents).toHaveLength(1);
    expect(presents[0]).toMatchObject({ category: "x", iconPath: "/presents/goods/images/x-g" });
    expect(optionsOf(presents[0])).toEqual([["1", 1], ["2", 1]]);
  });

  it.each<[string | null | undefined, number]>([
    ["15 roses", 15],
    ["12 tulips", 12],
    ["007 bond", 7],
    ["roses 15", 1],
    ["", 1],
    [null, 1],
    [undefined, 1],
  ])("the label %j holds %d", (label, quantity) => {
    // Digits count only at the very start of the label, and are read in base ten, so 007 gives 7.
    expect(quantityOf(label)).toBe(quantity);
  });

  it.each<[string, number[], number, boolean]>([
    ["the first bouquet of 15", [1, 15, 15], 1, true],
    ["the first when none holds 15", [1, 12], 0, false],
    ["the only one", [15], 0, true],
  ])("the chosen option is %s", (_case, quantities, chosen, bouquet) => {
    // The index serves as id, so the expected number is the position picked: quantities 1, 15, 15
    // give 1, not 2. With 1 and 12 nothing equals 15, so position 0 is chosen and 12 does not
    // count as a bouquet.
    const present: Present = { category: "x", group: "g", iconPath: "", options: quantities.map((quantity, index) => ({ id: index, price: 10 * (index + 1), quantity })) };
    expect(chosenOption(present).id).toBe(chosen);
    expect(hasBouquet(present)).toBe(bouquet);
  });

  it("keeps the additional presents, and an empty list gives an empty catalogue", () => {
    expect(presentsFromGoods({}, [item("1", "card", "additional")]).map((present) => present.category)).toEqual(["additional"]);
    expect(presentsFromGoods({}, [])).toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ["no body", null, 0],
    ["no items", {}, 0],
    ["items without their fields", { items: [{ id: 1 }, { id: 2, group: "g", category: "x", price: 5 }, { group: "g", category: "x", price: 5 }] }, 1],
  ])("reads the goods of an answer with %s", (_case, body, count) => {
    // Of the three incomplete-looking items just the second is kept: the first lacks group,
    // category and price, the third has no id.
    expect(goodsItemsOf(body)).toHaveLength(count);
  });
});
