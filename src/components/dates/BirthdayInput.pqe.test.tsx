import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BirthdayInput } from "./BirthdayInput";

// The pqe flavor keeps "Date of Birth" as the field's label.
vi.mock("../../../config/appTheme", async (importOriginal) => {
  const { appTheme } = await importOriginal<typeof import("../../../config/appTheme")>();
  return { appTheme: { ...appTheme, $flavor: "pqe" } };
});

afterEach(cleanup);

describe("BirthdayInput in the pqe flavor", () => {
  it("keeps the label and shows the day at the row's right end once chosen", () => {
    render(<BirthdayInput onChange={() => undefined} maxDate={new Date(2007, 11, 26)} />);
    const label = screen.getByText("Date of Birth");
    const day = label.nextElementSibling!;
    expect(day.textContent).toBe("");
    fireEvent.click(label);
    fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: "1990-01-05" } });
    expect(label.nextElementSibling!.textContent).toBe("Jan 5, 1990");
  });
});
