/*
 * Drives a card entry page in Chromium with real clicks and key presses and checks both what the
 * page shows and what it reports. Each test starts from `opened`, whose result the small readers
 * take as their argument. Keys go to whatever has focus, so a test clicks one field and then
 * depends on the form moving focus on by itself. Values, focus, logos and errors come from the
 * DOM, while `window.cardFormPage.inputs` holds the reported pairs of card and phone, the newest
 * last.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";

const PAGE = "e2e/pages/cardForm.html";

describe("the card form in Chromium", () => {
  const { open } = useTestPage(PAGE);

  const field = ({ page }: AppPage, name: string) => page.getByRole("textbox", { name });
  const inputs = ({ page }: AppPage) => page.evaluate(() => window.cardFormPage.inputs);
  const logos = ({ page }: AppPage) => page.locator('[data-testid^="Card logo "]').evaluateAll((found) => found.map((logo) => logo.getAttribute("data-testid")));
  const focused = ({ page }: AppPage) => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

  async function opened(): Promise<AppPage> {
    const app = await open();
    // The page's own script sets this global. Reading `inputs` before it exists would throw inside
    // the page, so the wait comes before anything else.
    await app.page.waitForFunction(() => window.cardFormPage !== undefined);
    await field(app, "Card number input").waitFor();
    return app;
  }

  it("hands [null, null] at creation, carries the autofill hints, and shows the five logos and no scanner", async () => {
    const app = await opened();
    // Compares the whole list, so a second report during start-up would fail here as well as a
    // wrong first one.
    expect(await inputs(app)).toEqual([[null, null]]);
    const hints = await app.page.locator("input").evaluateAll((found) => found.map((input) => [input.getAttribute("aria-label"), input.getAttribute("autocomplete")]));
    expect(hints).toEqual([
      ["Card number input", "cc-number"],
      ["Expiration date input", "cc-exp"],
      ["Security code input", "cc-csc"],
      ["Cardholder name input", "name"],
      ["Phone number input", "tel"],
    ]);
    expect(await logos(app)).toEqual(["Card logo visa", "Card logo mastercard", "Card logo discover", "Card logo jcb", "Card logo american-express"]);
    expect(await app.page.getByRole("button", { name: "Hold your card inside the frame" }).count()).toBe(0);
    await expectAccessible(app.page);
    expect(app.errors).toEqual([]);
  });

  it("groups a number without a brand up to 19 characters, and its 16th digit moves on to the expiry", async () => {
    const app = await opened();
    const number = field(app, "Card number input");
    await number.click();
    await app.page.keyboard.type("9999999999999999", { delay: 5 });
    expect(await number.inputValue()).toBe("9999 9999 9999 9999");
    expect(await focused(app)).toBe("Expiration date input");
    expect(await logos(app)).toEqual(["Card logo generic"]);
    // The field already holds 16 digits and 3 spaces, which makes 19 characters, so the two
    // further digits typed here must leave the value as it was.
    await number.click();
    await app.page.keyboard.type("12");
    expect(await number.inputValue()).toBe("9999 9999 9999 9999");
  });

  it("takes a 15-digit American Express number: grouped 4-6-5, on to the expiry at its 15th digit, no error, and the card handed", async () => {
    const app = await opened();
    const number = field(app, "Card number input");
    await number.click();
    await app.page.keyboard.type("378282246310005");
    expect(await number.inputValue()).toBe("3782 822463 10005");
    expect(await focused(app)).toBe("Expiration date input");
    expect(await logos(app)).toEqual(["Card logo american-express"]);
    // December of next year lies ahead whenever the test runs. The remainder is padded to two
    // digits: a run in 2029 gives "30", and one in 2099 gives 2100 % 100 = 0 and so "00".
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, "0");
    // One run of keys fills two fields: the first four digits complete the expiry, focus moves on,
    // and "1234" lands in the security code. The name is then typed without a click, so the fourth
    // code digit must move focus too.
    await app.page.keyboard.type(`12${nextYear}1234`);
    await app.page.keyboard.type("ANNA LIND");
    await expect.poll(() => number.getAttribute("aria-invalid")).toBe("false");
    expect(await app.page.getByText("Enter a valid card number").count()).toBe(0);
    expect((await inputs(app)).at(-1)).toEqual([{ number: "378282246310005", expDate: `12/${nextYear}`, verification: "1234", holder: "ANNA LIND" }, null]);
  });

  it("shows an error only once a field was left, and hands the card once all four are valid", async () => {
    const app = await opened();
    const number = field(app, "Card number input");
    await number.click();
    // Fifteen digits are one short for this Visa number. The number is incomplete at this point,
    // yet no error may show while the field still has focus.
    await app.page.keyboard.type("411111111111111");
    expect(await logos(app)).toEqual(["Card logo visa"]);
    expect(await app.page.getByText("Enter a valid card number").count()).toBe(0);
    await field(app, "Cardholder name input").click();
    await expect.poll(() => number.getAttribute("aria-invalid")).toBe("true");
    await number.click();
    await app.page.keyboard.type("1");
    await expect.poll(() => number.getAttribute("aria-invalid")).toBe("false");
    const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, "0");
    await field(app, "Expiration date input").click();
    await app.page.keyboard.type(`12${nextYear}`);
    expect(await field(app, "Expiration date input").inputValue()).toBe(`12/${nextYear}`);
    expect(await focused(app)).toBe("Security code input");
    // The letter is dropped, leaving "123". Three digits are enough to move on for this Visa card,
    // where the American Express test types four.
    await app.page.keyboard.type("1a23");
    expect(await field(app, "Security code input").inputValue()).toBe("123");
    expect(await focused(app)).toBe("Cardholder name input");
    await app.page.keyboard.type("ANNA LIND");
    await app.page.keyboard.press("Enter");
    expect(await focused(app)).toBe("Phone number input");
    await app.page.keyboard.type("351");
    const last = (await inputs(app)).at(-1);
    expect(last).toEqual([{ number: "4111111111111111", expDate: `12/${nextYear}`, verification: "123", holder: "ANNA LIND" }, "351"]);
    await expectAccessible(app.page);
    expect(app.errors).toEqual([]);
  });
});
