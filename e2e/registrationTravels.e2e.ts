/*
 * Checks the sign-up step that asks for a travel destination: Skip leaves it without saving, and
 * Next saves the picked place. The helper first switches travels on in the test service's remote
 * configuration, then opens the app pointed at it and signs up. What was saved is read from the
 * PATCH requests the service recorded.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, signUpByEmail, useHarness, type AppPage } from "./harness";
import { PLACES_TEST_KEY } from "./service/routes/places";
import { REMOTE_CONFIG_PATH } from "./service/routes/remoteConfig";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const title = (page: Page) => page.getByRole("heading", { name: "Add Destination" }).locator("visible=true");

describe("the travel destination step of sign-up in Chromium", () => {
  const harness = useHarness();

  // A new member under a configuration with travels on, stopped at the first step.
  async function signUpWithTravels(email: string): Promise<AppPage> {
    const { service } = harness();
    // The setting has to be in place before the app opens and reads its configuration. The value
    // is the text "true", not a boolean.
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ values: { singular__features__travels_enabled: "true" } }),
    });
    // Stops here if the service did not take the setting, rather than later at a heading that
    // never comes.
    expect(answer.status).toBe(204);
    const app = await harness().open({
      nativeConfig: { google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": service.host }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` },
    });
    await signUpByEmail(app.page, { name: "Nova", email, password: "nova-secret" });
    await title(app.page).waitFor();
    return app;
  }

  // The quotes around "meta" make the filter look for the JSON key and not for the bare word.
  // Without an account the id is undefined, no path matches and the list is empty.
  const travelPatches = (email: string) => {
    const id = harness().service.state.accounts.get(email)?.userId;
    return harness()
      .service.control.requests()
      .filter((request) => request.method === "PATCH" && request.path === `/users/${id}` && request.text.includes('"meta"'))
      .map((request) => JSON.parse(request.text) as unknown);
  };

  it("Back stays on the step; Skip goes on and saves nothing", async () => {
    const { page, errors } = await signUpWithTravels("skipper@celva.test");
    await expect.poll(() => visible(page, "Next button").getAttribute("aria-disabled")).toBe("true");
    await expectAccessible(page);
    await page.goBack();
    await title(page).waitFor();
    await button(page, "Skip").click();
    // The locator matches visible headings only, so it counts as detached once the heading is
    // hidden, even if it stays in the document.
    await title(page).waitFor({ state: "detached" });
    expect(travelPatches("skipper@celva.test")).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("a picked place enables Next, which saves it as the first destination and goes on", async () => {
    const { page, errors } = await signUpWithTravels("traveller@celva.test");
    const input = visible(page, "Destination input");
    await input.click();
    // Types key by key, so the field gets the events of real typing and can offer suggestions;
    // fill would set the text in one go.
    await input.pressSequentially("Berl");
    await page.getByText("Berlin, Germany", { exact: true }).click();
    await expect.poll(() => visible(page, "Next button").getAttribute("aria-disabled")).not.toBe("true");
    await visible(page, "Next button").click();
    await title(page).waitFor({ state: "detached" });
    // Polled, as the step may close before the request is recorded. The suggestion "Berlin,
    // Germany" is saved as a city and a country code, in a list of one.
    await expect.poll(() => travelPatches("traveller@celva.test")).toEqual([{ meta: { travels: [{ city: "Berlin", country: "DE" }] } }]);
    expect(errors).toEqual([]);
  });
});
