import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useHarness, useTestPage } from "./harness";

const PAGE = "e2e/pages/resources.html";

// The file names of every picture the page has loaded so far, from its resource timing.
function loadedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "")
      .filter((file) => /\.(png|webp)$/.test(file)),
  );
}

describe("pictures in Chromium", () => {
  const { open } = useTestPage(PAGE);

  it("loads only the pictures a screen shows, each when it is first shown", async () => {
    const { page, errors } = await open();
    await page.waitForFunction(() => window.celvaResources !== undefined);
    await page.waitForLoadState("networkidle");
    expect(await page.evaluate(() => window.celvaResources.names().length)).toBe(179);
    const first = await loadedPictures(page);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatch(/^logo_with_title.*\.png$/);

    await page.evaluate(() => window.celvaResources.show("coinIcon"));
    await expect.poll(() => loadedPictures(page)).toHaveLength(2);
    expect((await loadedPictures(page))[1]).toMatch(/^coin_icon.*\.png$/);
    expect(errors).toEqual([]);
  });
});

describe("the app in Chromium", () => {
  const harness = useHarness();

  it("loads no picture that its first screens do not show", async () => {
    const { page } = await harness().open();
    // The splash may come and go before the start screen settles: every picture shown from the
    // first paint on counts, so the page is watched from its start.
    await page.addInitScript(() => {
      const files = new Set<string>();
      const add = (url: string) => files.add(new URL(url, location.href).pathname.split("/").pop() ?? "");
      const collect = () => {
        document.querySelectorAll("img").forEach((image) => add(image.currentSrc || image.src));
        // A video's poster is shown while the video loads.
        document.querySelectorAll("video").forEach((video) => video.poster && add(video.poster));
        document.querySelectorAll<HTMLElement>("*").forEach((element) => {
          for (const match of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) add(match[1]);
        });
      };
      // A picture added and taken away again within one batch of changes is gone from the page by
      // the time the observer runs: the batch's own records still hold it.
      const addRecorded = (records: MutationRecord[]) => {
        for (const record of records) {
          if (record.target instanceof HTMLImageElement) add(record.target.currentSrc || record.target.src);
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const image of [node, ...node.querySelectorAll("img")]) if (image instanceof HTMLImageElement) add(image.currentSrc || image.src);
          }
        }
      };
      new MutationObserver((records) => {
        addRecorded(records);
        collect();
      }).observe(document, { subtree: true, childList: true, attributes: true });
      Object.assign(window, { shownPictures: () => (collect(), [...files]) });
    });
    await page.reload();
    // The network rests also while the start reads the stored token, before the start screen has
    // drawn or asked for its pictures: the check waits for the screen, then for what it asked.
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    await page.waitForLoadState("networkidle");
    // A picture is shown once it has come and is decoded; one that never shows stays in the list.
    const notShown = async () => {
      const loaded = await loadedPictures(page);
      const shown = await page.evaluate(() => (window as unknown as { shownPictures: () => string[] }).shownPictures());
      return loaded.filter((file) => !shown.includes(file));
    };
    await expect.poll(notShown).toEqual([]);
  });
});
