/*
 * Checks that a name is drawn in an element of its own, so text direction characters inside it
 * cannot affect the words around it.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserNameView } from "./UserNameView";

afterEach(cleanup);

/**
 * U+202E, the right-to-left override, makes the characters after it run backwards on screen.
 */
const OVERRIDE = "\u202E";

describe("UserNameView", () => {
  it.each<[string, string | undefined, string]>([
    ["alone", undefined, `${OVERRIDE}annA`],
    ["inside a sentence", "{0} wants to chat.", `${OVERRIDE}annA wants to chat.`],
  ])("sets a name %s apart, so a direction override in it ends with the name", (_case, format, text) => {
    const { container } = render(<UserNameView user={{ name: `${OVERRIDE}annA` }} format={format} />);
    expect(container.textContent).toBe(text);
    // Comparing the exact text leaves out an outer element that holds the whole sentence.
    const isolated = [...container.querySelectorAll('[dir="auto"]')].filter((element) => element.textContent === `${OVERRIDE}annA`);
    expect(isolated).toHaveLength(1);
  });
});
