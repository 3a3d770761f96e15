/*
 * Checks the birthday and gender pickers on a test page of their own, once as they behave on iOS
 * and once on Android. The page writes its callbacks as a JSON list into one element, and the
 * tests compare that list in order with what they did.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GENDER_PICKER_ID, REPORTS_ID } from "./pages/formPickersIds";
import { useTestPage } from "./harness";
import { DATE_DIALOG_OK_ID } from "../platform/date-picker/browserDateDialog";

const PAGE = "e2e/pages/formPickers.html";

/**
 * Returns everything reported since the page opened, oldest first; an element with null text
 * counts as no reports.
 */
async function reports(page: Page): Promise<string[]> {
  return JSON.parse((await page.getByTestId(REPORTS_ID).textContent()) ?? "[]") as string[];
}

describe("form pickers in Chromium", () => {
  const { open } = useTestPage(PAGE);

  it("ios persona: the birthday's sheet holds the date control, and Done with nothing chosen takes the latest allowed day", async () => {
    const { page, errors } = await open();
    await page.getByText("Date of Birth").click();
    // The control opens on the latest allowed day, so Done can take it untouched.
    await expect.poll(() => page.locator('input[type="date"]').inputValue()).toBe("2007-12-26");
    await page.getByTestId("Done").click();
    await page.getByText("Dec 26, 2007").waitFor();
    expect(await reports(page)).toEqual(["birthday 2007-12-26T00:00:00.000Z", "submitted 2007-12-26T00:00:00.000Z"]);

    await page.getByText("Dec 26, 2007").click();
    await page.locator('input[type="date"]').fill("1990-01-05");
    await page.getByTestId("Done").click();
    await page.getByText("Jan 5, 1990").waitFor();
    // The first two entries belong to the earlier Done; a confirmed day adds a pair, the birthday
    // and then its submission.
    expect((await reports(page)).slice(2)).toEqual(["birthday 1990-01-05T00:00:00.000Z", "submitted 1990-01-05T00:00:00.000Z"]);
    expect(errors).toEqual([]);
  });

  it("ios persona: the gender wheel is a select in the sheet; Done gives onDone then onClose", async () => {
    const { page, errors } = await open();
    await page.getByText("Select").click();
    await page.getByTestId(GENDER_PICKER_ID).selectOption({ label: "Woman" });
    await page.getByTestId("Done").click();
    await page.getByText("Woman").waitFor();
    // The last two entries are what Done gives, in that order; the label "Woman" is reported as
    // "fem".
    expect(await reports(page)).toEqual(["close", "gender fem", "done", "close"]);
    expect(errors).toEqual([]);
  });

  it("android persona: the picker over the title reports at once and the date dialog confirms a day", async () => {
    const { page, errors } = await open({ nativeConfig: { platform: "android" } });
    await page.getByTestId(GENDER_PICKER_ID).selectOption({ label: "Man" });
    // No sheet is opened and no Done pressed here: the selection alone makes the report.
    await expect.poll(() => reports(page)).toEqual(["gender mal"]);
    await page.getByText("Date of Birth").click();
    await page.locator('[role="dialog"] input[type="date"]').fill("1991-03-04");
    await page.getByTestId(DATE_DIALOG_OK_ID).click();
    await expect.poll(() => reports(page)).toEqual(["gender mal", "birthday 1991-03-04T00:00:00.000Z", "submitted 1991-03-04T00:00:00.000Z"]);
    expect(errors).toEqual([]);
  });
});
