import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WRITE_LETTER_BUTTON_TYPE, WriteLetterButton } from "./WriteLetterButton";

vi.mock("../src/components/navigation/useNavigationActions", () => ({ useNavigationActions: () => ({ navigate: () => undefined }) }));

afterEach(cleanup);

describe("WriteLetterButton", () => {
  it("draws the icon look's picture as it is, its envelope on the disc, without a tint over it", () => {
    const { container, getByRole } = render(<WriteLetterButton type={WRITE_LETTER_BUTTON_TYPE.ICON} userId="100002" />);
    expect(getByRole("button", { name: "Write letter" })).toBeTruthy();
    // react-native-web draws a tint as an SVG colour filter laid over the picture.
    expect(container.querySelector("svg filter")).toBeNull();
    expect(container.innerHTML).toContain("vorn/ic_email.png");
  });
});
