/*
 * Google sign-up is driven on a separate test page, whose "outcome" element tells when an attempt
 * has ended and how. The cases go from the buttons shown, through a press with no account
 * supplied, to a full registration. Results are read from both sides: the page's own identity, and
 * the members and photos in the test service's state.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { memberPhotos } from "./service/state/UserMediaState";

const PAGE = "e2e/pages/socialSignIn.html";
// A tiny JPEG header is enough: the service stores what it is sent.
const PHOTO = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==";

describe("Google sign-up in Chromium against the test service", () => {
  const { harness, open: openTestPage } = useTestPage(PAGE);

  // Sends the google-people host to the test service. Without an argument the signInFakes key is
  // left out altogether, which is what the "not available" case relies on.
  const open = (google?: Record<string, unknown>) =>
    openTestPage({
      nativeConfig: {
        outsideHosts: { "google-people": harness().service.host },
        ...(google ? { signInFakes: { google } } : {}),
      },
    });

  it("shows the e-mail button, then Google, and neither Apple nor Facebook in the browser", async () => {
    const { page, errors } = await open();
    // count() does not wait, so this wait comes first: on a page not yet drawn, the zero counts
    // below would pass for nothing.
    await page.getByTestId("Google auth button").waitFor();
    expect(await page.getByTestId("Continue with Apple").count()).toBe(0);
    expect(await page.getByTestId("Facebook auth button").count()).toBe(0);
    expect(await page.getByTestId("Continue with Email").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("without a stand-in account reports Google as not available and sends nothing", async () => {
    const { page } = await open();
    await page.getByTestId("Google auth button").click();
    await expect.poll(() => page.getByTestId("outcome").textContent()).toBe("failed: Google Sign-In is not available");
    // Read after the outcome has appeared, when the attempt is over, so an empty list means that
    // the press itself sent no identity request.
    expect(harness().service.control.requests().filter((request) => request.path === "/identity")).toEqual([]);
  });

  it("registers a new member, patches the profile and takes the photo over as the tagged profile picture", async () => {
    const { page, errors } = await open({
      user: { givenName: "Greta", photo: PHOTO, email: "greta@gmail.test" },
      idToken: "e2e-google-id-token",
      accessToken: "e2e-google-access",
    });
    await page.getByTestId("Google auth button").click();
    // The identity is read after "done", since before that the sign-up may still be under way.
    await expect.poll(() => page.getByTestId("outcome").textContent()).toBe("done");
    const identity = await page.evaluate(() => window.socialSignInPage.identity());
    expect(identity.authorizationMethod).toBe("signup:google");
    const { state } = harness().service;
    const member = state.members.get(identity.id ?? "");
    // The birthday is not part of the account given to open, so this also checks that it reached
    // the profile by another way than the name.
    expect(member).toMatchObject({ name: "Greta", birthday: "1990-05-04T00:00:00.000Z" });
    // Compares the whole list, so a photo stored twice would fail too.
    expect(memberPhotos(state, identity.id ?? "")).toEqual([expect.objectContaining({ fileName: "____", tags: ["thumbnail"] })]);
    // The identity read that finds no account for the token is the one refusal, by design.
    expect(errors).toEqual(["console: Failed to load resource: the server responded with a status of 401 (Unauthorized)"]);
  });
});
