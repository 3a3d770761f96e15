/*
 * Pins what the assembled registries hold: how many names there are, which of them give no
 * picture, and which file a name shows once the flavor is merged over the shared pictures. It also
 * checks that the shared registry keeps its own files where the flavor differs, and that the start
 * video comes with its poster.
 */
import { describe, expect, it } from "vitest";
import { BASE_IMAGES } from "./BASE_IMAGES";
import { assembleResources } from "./Resources";
import { FLAVOR_IMAGES } from "./vorn/FLAVOR_IMAGES";

const { images, videos } = assembleResources({});

function file(entry: () => { uri: string } | undefined): string | undefined {
  const uri = entry()?.uri;
  return uri && decodeURIComponent(uri).match(/assets\/(.+?)(\?.*)?$/)?.[1];
}

describe("picture registries", () => {
  // The counts fit together: 177 + 21 - 179 = 19 flavor names replace a shared one, and 2 are new.
  // Adding or removing a name means changing these numbers.
  it("hold 177 shared names, 21 of this flavor, 179 merged", () => {
    expect(Object.keys(BASE_IMAGES)).toHaveLength(177);
    expect(Object.keys(FLAVOR_IMAGES)).toHaveLength(21);
    expect(Object.keys(images)).toHaveLength(179);
  });

  it("finds a packaged file for every entry that names one", () => {
    // These names stay in the registry but give undefined. privatePhotoIcon is silent only in the
    // shared registry, because the flavor supplies its file.
    const silent = ["profileLookingForIcon", "userRequestBackground", "logoIcon"];
    for (const [name, entry] of Object.entries(images)) {
      if (silent.includes(name)) expect(entry(), name).toBeUndefined();
      else expect(entry(), name).toEqual({ uri: expect.any(String) });
    }
    expect(BASE_IMAGES.privatePhotoIcon()).toBeUndefined();
  });

  it.each<[keyof typeof images, string]>([
    ["privatePhotoIcon", "vorn/ic_private.png"],
    ["tabBarChatRequests", "vorn/tab_bar_icon_chat_requests.png"],
    ["tabBarChatRequestsDisabled", "vorn/tab_bar_icon_chat_requests.png"],
    ["membershipThumbnailCoverIcon", "celva/logo.png"],
    ["filterIcon", "loupe_icon.png"],
    ["logo", "vorn/logo_with_title.png"],
    ["letterIconFilled", "vorn/ic_email.png"],
    // A glyph, which the support screen tints.
    ["letterIcon", "vorn/letter_icon.png"],
    ["cameraBigIcon", "camera_icon.png"],
    ["giftBigIconAnimated", "gift_big_icon_animated.webp"],
  ])("%s gives %s in this flavor", (name, expected) => {
    expect(file(images[name])).toBe(expected);
  });

  // Merging must leave BASE_IMAGES itself unchanged; these three names are ones the overlay
  // replaces.
  it("keeps the shared pictures where this flavor differs", () => {
    expect(file(BASE_IMAGES.tabBarChatRequests)).toBe("tab_bar_icon_chat_requests.png");
    expect(file(BASE_IMAGES.tabBarChatRequestsDisabled)).toBe("tab_bar_icon_chat_requests_inactive.png");
    expect(file(BASE_IMAGES.membershipThumbnailCoverIcon)).toBe("subscribe_icon.png");
  });
});

describe("video registry", () => {
  it("gives the start screen's video with its poster", () => {
    const video = videos.initialScreen();
    expect(video?.uri).toMatch(/app-intro-1080x1920/);
    expect(video?.poster).toMatch(/app-intro-1080x1920-poster/);
  });
});
