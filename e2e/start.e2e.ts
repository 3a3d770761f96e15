import { spawn, type ChildProcess } from "node:child_process";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPage, REPO_ROOT } from "./harness";

// Resolves with the first match of `pattern` in what the process has printed so far.
function waitForOutput(child: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let printed = "";
    const onData = (chunk: Buffer) => {
      printed += chunk.toString("utf8");
      const match = printed.match(pattern);
      if (match) {
        child.stdout?.off("data", onData);
        resolve(match);
      }
    };
    child.stdout?.on("data", onData);
    child.once("exit", (code) => reject(new Error(`npm start exited (${code}) before printing its address:\n${printed}`)));
  });
}

describe("npm start, as a newcomer runs it", () => {
  let child: ChildProcess;
  let browser: Browser;
  let printed: RegExpMatchArray;

  beforeAll(async () => {
    // On a free port, so that a run beside a member's `npm start`, or beside another run, does not collide.
    child = spawn(process.execPath, ["--import", "tsx", "e2e/start.ts", "--port=0"], { cwd: REPO_ROOT, stdio: ["ignore", "pipe", "inherit"] });
    printed = await waitForOutput(child, /Open (http:\/\/127\.0\.0\.1:\d+\/) in Chromium[\s\S]*Test service: (http:\/\/celva\.localhost:\d+)/);
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    }
  });

  it("serves the app on loopback, wired to the running test service, with no console error", async () => {
    const [, address, serviceHost] = printed;
    // The page's own splash, as the served page drew it before the app's first commit replaced it,
    // which on a quick start comes before the page has loaded.
    const splashAtFirstDraw = `new MutationObserver((_records, observer) => {
      const drawn = (document.querySelector("#root [role=progressbar]")?.getClientRects().length ?? 0) > 0;
      if (drawn) observer.disconnect();
      window.__splashDrawn = drawn;
    }).observe(document, { subtree: true, childList: true });`;
    const { page, errors, close } = await openPage(browser, address, undefined, {}, false, [splashAtFirstDraw]);
    // Ready when the member can act: the dev server serves the start's modules one by one, and the
    // network goes quiet only once the code fetched ahead for the later screens has come too, which
    // on a loaded machine took past half a minute.
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    const reached = await page.evaluate(async () => {
      const { host, payPal } = (window as unknown as { __CELVA_NATIVE_CONFIG__: { host: string; payPal: { checkoutUrl: string } } }).__CELVA_NATIVE_CONFIG__;
      const answer = await fetch(`${host}/__echo`, { credentials: "include" });
      return { host, status: answer.status, checkoutOnApp: payPal.checkoutUrl.startsWith(location.origin) };
    });
    expect(reached).toEqual({ host: serviceHost, status: 200, checkoutOnApp: true });
    expect(await page.evaluate(() => (window as unknown as { __splashDrawn?: boolean }).__splashDrawn)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
