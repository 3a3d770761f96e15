/*
 * Renders subjects with different attachment types and compares the icons drawn, and their order,
 * with a table. Icons are recognised by the file name in each image's source, so the test depends
 * on those names and not on any label.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { LetterAttachmentItem } from "../letters/Letter";
import { LetterSubjectText } from "./LetterSubjectText";

afterEach(cleanup);

// The pictures drawn in front of the subject, by their files.
const icons = (container: HTMLElement) => [...container.querySelectorAll("img")].map((image) => /(photo|video)_content_icon/.exec(image.getAttribute("src") ?? "")?.[1]);
const of = (...types: string[]): LetterAttachmentItem[] => types.map((mediatype, index) => ({ basename: `b${index}`, mediatype }));

describe("LetterSubjectText", () => {
  // Each row holds the case's name, the attachments and the icons expected from left to right.
  it.each<[string, LetterAttachmentItem[], (string | undefined)[]]>([
    ["no attachments", [], []],
    ["a photo", of("image/*"), ["photo"]],
    ["a concrete video type", of("video/mp4"), ["video"]],
    ["a video before a photo: the photo first", of("video/*", "image/jpeg"), ["photo", "video"]],
    ["two photos: one icon", of("image/*", "image/png"), ["photo"]],
    ["a cheer's empty type", of(""), []],
  ])("draws the kinds' icons for %s", (_case, attachments, expected) => {
    const { container, getByText } = render(<LetterSubjectText numberOfLines={1} textStyle={{}} text="Hello" meta={{ attachments }} testID="Letter subject" />);
    // Compares the whole array, so a second icon of the same kind or a swapped order fails.
    expect(icons(container)).toEqual(expected);
    expect(getByText("Hello").getAttribute("data-testid")).toBe("Letter subject");
    // Without an icon the subject is its text alone, with no row around it.
    expect(container.firstElementChild === getByText("Hello")).toBe(expected.length === 0);
  });
});
