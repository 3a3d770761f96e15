/*
 * Checks when a box gets a gradient and at what angle, by reading the background the page computes
 * for it. Without at least two colours the box must stay plain and keep its own background colour.
 * With them, the start and end points decide the CSS direction.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { GradientContainer, type GradientContainerProps } from "./GradientContainer";

afterEach(cleanup);

// The box around the child: what it paints, as the page's CSS sees it.
const background = (inputs: Omit<GradientContainerProps, "children">) => {
  render(
    <GradientContainer {...inputs}>
      <Text>inside</Text>
    </GradientContainer>,
  );
  const box = screen.getByText("inside").parentElement as HTMLElement;
  return { image: getComputedStyle(box).backgroundImage, color: getComputedStyle(box).backgroundColor };
};

describe("GradientContainer", () => {
  // The last case is a string, not an array, so it is refused although it reads like a list of
  // colours.
  it.each<[string, GradientContainerProps["styles"], string]>([
    ["no gradient colours", { backgroundColor: "rgb(1, 2, 3)" }, ""],
    ["an empty list", { backgroundColor: "rgb(1, 2, 3)", gradientColor: [] }, ""],
    ["a single colour", { backgroundColor: "rgb(1, 2, 3)", gradientColor: ["red"] }, ""],
    ["a list that is not of colours", { backgroundColor: "rgb(1, 2, 3)", gradientColor: "red, blue" }, ""],
  ])("is a plain box with %s", (_case, styles, image) => {
    const painted = background({ styles });
    expect(painted.image).toBe(image);
    expect(painted.color).toBe("rgb(1, 2, 3)");
  });

  // From (0, 1) to (1, 0) the angle is atan2(1, 1), so 45deg. Top to bottom gives 180, written as
  // "to bottom"; the expected text has no direction because that is CSS's default.
  it.each<[string, Partial<GradientContainerProps>, string]>([
    ["left to right by default", {}, "linear-gradient(90deg, red, blue)"],
    ["top to bottom", { startX: 0, startY: 0, endX: 0, endY: 1 }, "linear-gradient(red, blue)"],
    ["bottom left to top right", { startX: 0, startY: 1, endX: 1, endY: 0 }, "linear-gradient(45deg, red, blue)"],
  ])("paints several colours %s", (_case, points, image) => {
    // The colours sit in the second style of a list, so they are found only if the list is
    // flattened first.
    expect(background({ styles: [{ height: 10 }, { gradientColor: ["red", "blue"] }], ...points }).image).toBe(image);
  });
});
