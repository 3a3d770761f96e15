/*
 * The same Google sign-in, but from the app's real start screen and for an account the service
 * already knows. One case checks which buttons are offered and in what order, the other that a
 * known member reaches the tabs without the profile being written again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useHarness } from "./harness";

const ANNA_ID = "100001";
const KNOWN_TOKEN = "e2e-known-google-token";

/**
 * Keeps to drawn elements, so a hidden one with the same test id neither ends a wait early nor
 * makes a click ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("social sign-in from the start screen in Chromium", () => {
  const harness = useHarness();

  it("offers the e-mail button, then Google, and no Apple or Facebook", async () => {
    const { page, errors } = await harness().open();
    await visible(page, "Google auth button").waitFor({ state: "visible" });
    // The nodes come in document order, so the comparison checks the order of the buttons as well
    // as their presence.
    const column = await page.locator('[data-testid="Continue with Email"], [data-testid="Google auth button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    expect(column).toEqual(["Continue with Email", "Google auth button"]);
    expect(await page.getByTestId("Continue with Apple").count()).toBe(0);
    expect(await page.getByTestId("Facebook auth button").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("signs a known Google account in and opens the tabs, with no failure shown", async () => {
    harness().service.state.accounts.set(`google://${KNOWN_TOKEN}`, { email: `google://${KNOWN_TOKEN}`, password: "", userId: ANNA_ID });
    const { page, errors } = await harness().open({
      nativeConfig: { signInFakes: { google: { user: { givenName: "Anna", photo: null, email: "anna@gmail.test" }, idToken: KNOWN_TOKEN, accessToken: "e2e-access" } } },
    });
    await visible(page, "Google auth button").click();
    await page.getByRole("tablist").waitFor({ state: "visible" });
    // Text is matched as a substring in any letter case, so this also catches "Unauthorized".
    expect(await page.getByText("Authorized").count()).toBe(0);
    const patches = harness()
      .service.control.requests()
      .filter((request) => request.method === "PATCH" || request.path.endsWith("/photos"));
    expect(patches).toEqual([]);
    expect(errors).toEqual([]);
  });
});
