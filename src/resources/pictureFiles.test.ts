// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../pictures/manifest";
import { pixelSize, variantsOf } from "../../pictures/PictureSpec";
import { BASE_IMAGES } from "./BASE_IMAGES";
import type { PictureRegistry } from "./picture";
import { assembleResources } from "./Resources";
import { FLAVOR_IMAGES } from "./vorn/FLAVOR_IMAGES";

const ASSETS = join(import.meta.dirname, "assets");
const { images } = assembleResources({});

/**
 * Calls the entry as a screen would and cuts the address down to the manifest's form:
 * ".../assets/vorn/ic_email.png?no-inline" becomes "vorn/ic_email.png". The subfolder stays, since
 * it is part of the manifest key.
 */
function fileOf(name: string, registry: PictureRegistry): string | undefined {
  const uri = registry[name]();
  return uri && decodeURIComponent(uri.uri).match(/assets\/(.+?)(\?.*)?$/)?.[1];
}

// Files shown under more than one name, each with its names in registry order.
function sharedFiles(registry: PictureRegistry): Record<string, string[]> {
  const names = new Map<string, string[]>();
  for (const name of Object.keys(registry)) {
    const file = fileOf(name, registry);
    // Appending while walking the registry keeps the names in registry order, which the expected
    // lists below rely on.
    if (file) names.set(file, [...(names.get(file) ?? []), name]);
  }
  return Object.fromEntries([...names].filter(([, shown]) => shown.length > 1));
}

const registries: [string, PictureRegistry][] = [
  ["shared", BASE_IMAGES],
  ["flavor", FLAVOR_IMAGES],
  ["merged", images],
];

describe("picture files of the registries", () => {
  it.each(registries)("every name of the %s registry that gives a picture has a manifest file that decodes at the manifest's size", async (_, registry) => {
    for (const name of Object.keys(registry)) {
      const file = fileOf(name, registry);
      // An entry may give no picture on purpose, so it is passed over here; pictures.test.ts pins
      // which merged names do so.
      if (file === undefined) continue;
      const spec = PICTURES[file];
      expect(spec, `${name} -> ${file}`).toBeDefined();
      for (const variant of variantsOf(file, spec)) {
        // With `animated` all frames are read, not just the first, so the page count below is the
        // real one.
        const metadata = await sharp(join(ASSETS, variant.file), { animated: true }).metadata();
        // Frames of an animation are stacked in one tall image: three frames of 40 pixels give
        // height 120 and pageHeight 40. A still picture has no pageHeight, so its height is used.
        expect([metadata.width, metadata.pageHeight ?? metadata.height], variant.file).toEqual(pixelSize(spec, variant.scale));
        // A still picture reports no page count, which stands for one frame.
        expect(metadata.pages ?? 1, variant.file).toBe(spec.frames.length);
      }
    }
  });

  it("shares a file between names only where the registries mean to", () => {
    // The match is exact, so giving another name to a file already in use means adding it here, in
    // its registry position.
    expect(sharedFiles(BASE_IMAGES)).toEqual({
      "camera_icon.png": ["cameraIcon", "photosCounterCameraIcon", "cameraBigIcon"],
      "send_icon.png": ["sendIcon", "sendDisabledIcon"],
      "subscribe_icon.png": ["subscribeIcon", "membershipThumbnailCoverIcon"],
      "tab_bar_following_inactive.png": ["tabBarFollowedStreams", "tabBarFollowedStreamsDisabled"],
      "tab_bar_inbox.png": ["tabBarInbox", "tabBarInboxDisabled"],
    });
    // The overlay changes the groups: it replaces both names of "subscribe_icon.png", so that pair
    // disappears, while filterIcon moves to "loupe_icon.png" and joins loupeIcon.
    expect(sharedFiles(images)).toEqual({
      "camera_icon.png": ["cameraIcon", "photosCounterCameraIcon", "cameraBigIcon"],
      "loupe_icon.png": ["loupeIcon", "filterIcon"],
      "send_icon.png": ["sendIcon", "sendDisabledIcon"],
      "vorn/send_gift_icon.png": ["giftOpenedIcon", "sendGiftIcon"],
      "tab_bar_following_inactive.png": ["tabBarFollowedStreams", "tabBarFollowedStreamsDisabled"],
      "tab_bar_inbox.png": ["tabBarInbox", "tabBarInboxDisabled"],
      "vorn/tab_bar_chats.png": ["tabBarChat", "tabBarChatDisabled"],
      "vorn/tab_bar_profile.png": ["tabBarProfile", "tabBarProfileDisabled"],
      "vorn/tab_bar_icon_chat_requests.png": ["tabBarChatRequests", "tabBarChatRequestsDisabled"],
      "vorn/logo_with_title.png": ["logo", "headLineLogo"],
    });
  });

  it("gives every file a drawing of its own", () => {
    const byDrawing = new Map<string, string>();
    for (const file of Object.keys(PICTURES)) {
      const digest = createHash("sha256").update(readFileSync(join(ASSETS, file))).digest("hex");
      // The map holds the first file seen with each digest, so on a failure the received value
      // names the earlier file and the message names the later one.
      expect(byDrawing.get(digest), `${file} repeats a drawing`).toBeUndefined();
      byDrawing.set(digest, file);
    }
  });
});
