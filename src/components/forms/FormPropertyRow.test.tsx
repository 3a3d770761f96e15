/*
 * Checks where a form row places its content and which optional parts it draws. The row is
 * rendered into a real DOM, then read back through computed styles and the order of the elements.
 * Placement depends on the label and the number of children, while the error and the separator
 * each depend on their own prop.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { FormPropertyRow } from "./FormPropertyRow";


afterEach(cleanup);

/**
 * The block is found as the direct parent of a child's text, so a wrapper added around the
 * children would break this lookup.
 */
const blockOf = (text: string) => screen.getByText(text).parentElement!;

describe("FormPropertyRow", () => {
  it.each<[string, string | undefined, string[], string]>([
    ["one child without a label sits at the left", undefined, ["Field"], "flex-start"],
    ["one child with a label is spread to the right edge", "Name", ["Field"], "space-between"],
    ["two children without a label are spread to both edges", undefined, ["From", "To"], "space-between"],
    ["an empty label counts as none", "", ["Field"], "flex-start"],
  ])("%s", (_name, label, children, placement) => {
    render(
      <FormPropertyRow label={label}>
        {children.map((child) => (
          <Text key={child}>{child}</Text>
        ))}
      </FormPropertyRow>,
    );
    const block = blockOf(children[0]);
    const style = getComputedStyle(block);
    // The two layouts differ in axis: a spread block is a row told by justifyContent, a lone
    // field's block is a column told by alignItems.
    expect(placement === "space-between" ? style.justifyContent : style.alignItems).toBe(placement);
    if (label) expect(block.firstElementChild?.textContent).toBe(label);
  });

  it("shows a non-empty error under the block and above the separator", () => {
    const { container } = render(
      <FormPropertyRow error="Too young" separator separatorStyle={{ backgroundColor: "#00ff00" }}>
        <Text>Field</Text>
      </FormPropertyRow>,
    );
    // Destructuring by position is what proves the order: block, then error, then line.
    const [block, error, line] = Array.from(container.firstElementChild!.children);
    expect([block.textContent, error.textContent]).toEqual(["Field", "Too young"]);
    expect(getComputedStyle(line).backgroundColor).toBe("rgb(0, 255, 0)");
  });

  // A separatorStyle alone must not bring up a line, hence the height of 5 in both cases.
  it.each<[string, string | undefined, boolean | undefined]>([
    ["an empty error and no separator", "", undefined],
    ["no separator whatever its style holds", undefined, false],
  ])("draws nothing for %s", (_name, error, separator) => {
    const { container } = render(
      <FormPropertyRow error={error} separator={separator} separatorStyle={{ height: 5 }}>
        <Text>Field</Text>
      </FormPropertyRow>,
    );
    expect(container.firstElementChild!.children).toHaveLength(1);
  });
});
