import type { Page } from "playwright-core";

// How often, and how far apart in milliseconds, a screen's animations are looked at for their end
// (a looping one never ends: the screen is judged as it is then).
const ANIMATION_CHECKS = { tries: 20, every: 100 };

// Waits for the page's fades and slides to end: they run as styles the animation rewrites each
// frame, and have ended when two reads agree.
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(async ({ tries, every }) => {
    const moving = () => [...document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]')].map((element) => `${element.style.opacity} ${element.style.transform}`).join("|");
    let last = moving();
    for (let tried = 0; tried < tries; tried += 1) {
      await new Promise((done) => setTimeout(done, every));
      const now = moving();
      if (now === last) break;
      last = now;
    }
  }, ANIMATION_CHECKS);
}
