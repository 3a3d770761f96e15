/*
 * Types part of a city into the autocomplete's test page, picks a suggestion and checks the
 * records the page reports, with the places requests directed to the test service.
 */
import { describe, expect, it } from "vitest";
import { CHOICE_ID, LOCATION_INPUT_ID } from "./pages/locationAutocompleteIds";
import { useTestPage } from "./harness";
import { PLACES_TEST_KEY } from "./service/routes/places";

const PAGE = "e2e/pages/locationAutocomplete.html";

describe("location autocomplete in Chromium", () => {
  const { harness, open: openTestPage } = useTestPage(PAGE);

  // A function, because the service's host is read from the harness when a test runs.
  const open = () =>
    openTestPage({
      nativeConfig: { google: { apiKey: PLACES_TEST_KEY }, outsideHosts: { "google-maps": harness().service.host } },
    });

  it("typing a city and choosing it gives the place record", async () => {
    const { page, errors } = await open();
    const input = page.getByTestId(LOCATION_INPUT_ID);
    await input.click();
    // Typed key by key, since the expected nulls depend on it: three letters give three, where
    // fill would change the field once.
    await input.pressSequentially("Par");
    await page.getByText("Paris, France").click();
    await expect.poll(() => page.getByTestId(CHOICE_ID).textContent()).toContain("Paris");
    const choices = JSON.parse((await page.getByTestId(CHOICE_ID).textContent()) ?? "[]") as unknown[];
    // One null for each keystroke, then the geocoded place.
    expect(choices).toEqual([null, null, null, { name: "Paris", city: "Paris", country: "FR", lat: 48.8566, lon: 2.3522 }]);
    expect(await input.inputValue()).toBe("Paris, France");
    // Choosing must also close the suggestions, including the other Paris.
    await expect.poll(() => page.getByText("Paris, TX, USA").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
