/*
 * Renders the support view with all three channels offered and checks which row icons are
 * recoloured: the messenger badges keep their own colours, while the letter icon is tinted.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomerSupportView } from "./CustomerSupportView";

afterEach(cleanup);

const noop = () => undefined;

// react-native-web draws a tint as an SVG colour filter inside the picture's view.
const tinted = (rowName: string) => screen.getByRole("button", { name: rowName }).querySelector("svg filter") !== null;

describe("the customer support rows", () => {
  // The WhatsApp row is found with its number in the button's name, because the row shows that
  // number as its value.
  it.each<[string, boolean]>([
    ["Facebook Messenger", false],
    ["WhatsApp +351 210 000 000", false],
    ["Email", true],
  ])("%s tinted: %s", (rowName, expected) => {
    render(<CustomerSupportView userId="100001" hasFacebook hasEmail whatsapp="+351 210 000 000" onFacebookClick={noop} onWhatsAppClick={noop} onEmailClick={noop} />);
    expect(tinted(rowName)).toBe(expected);
  });
});
