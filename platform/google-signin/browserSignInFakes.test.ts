import { beforeEach, describe, expect, it } from "vitest";
import { createBrowserAppleSignIn } from "../apple-signin/browserAppleSignIn";
import { createBrowserFacebookLogin } from "../facebook-login/browserFacebookLogin";
import { memoryPlatform } from "../memory";
import { createBrowserGoogleSignIn, GOOGLE_NOT_AVAILABLE } from "./browserGoogleSignIn";

describe("browser sign-in providers", () => {
  beforeEach(() => memoryPlatform().nativeConfig.set({}));

  it("report every provider as not available without a development record", async () => {
    await expect(createBrowserGoogleSignIn().signIn()).rejects.toThrow(GOOGLE_NOT_AVAILABLE);
    await expect(createBrowserFacebookLogin().logInWithPermissions(["email"])).rejects.toThrow("not available");
    // Apple tells of its absence through isSupported, where the other two reject the call.
    expect(createBrowserAppleSignIn().isSupported()).toBe(false);
  });

  it("hand out the stand-in accounts a development record supplies", async () => {
    memoryPlatform().nativeConfig.set({
      signInFakes: {
        google: { user: { givenName: "Ann", photo: null, email: "ann@gmail.test" }, idToken: "g-id", accessToken: "g-access" },
        facebook: { accessToken: "fb-token", profile: { first_name: "Bo" } },
        apple: { identityToken: "a-token" },
      },
    });
    // Created after the record is set, because the account is read at creation.
    const google = createBrowserGoogleSignIn();
    await expect(google.signIn()).resolves.toEqual({ givenName: "Ann", photo: null, email: "ann@gmail.test" });
    // Needs the sign-in above: the fake rejects getTokens while nobody is signed in.
    await expect(google.getTokens()).resolves.toEqual({ idToken: "g-id", accessToken: "g-access" });
    const facebook = createBrowserFacebookLogin();
    await expect(facebook.logInWithPermissions(["email"])).resolves.toEqual({ isCancelled: false });
    // Likewise answered only after the login; the path does not change the answer, which is the
    // member's profile.
    await expect(facebook.graphRequest("/me")).resolves.toEqual({ first_name: "Bo" });
    const apple = createBrowserAppleSignIn();
    expect(apple.isSupported()).toBe(true);
    await expect(apple.signIn()).resolves.toEqual({ identityToken: "a-token" });
  });

  it("takes a malformed stand-in for none", async () => {
    // The number 7 is no text and the access token is absent, so the account is dropped whole and
    // sign-in refuses as if no record existed.
    memoryPlatform().nativeConfig.set({ signInFakes: { google: { user: {}, idToken: 7 } } });
    await expect(createBrowserGoogleSignIn().signIn()).rejects.toThrow(GOOGLE_NOT_AVAILABLE);
  });
});
