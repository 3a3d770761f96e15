/*
 * Runs the static server over a small temporary folder and checks which answers a browser may keep
 * and which it must ask about again. The first tests read status and headers through plain
 * requests; the last loads the page twice in a real browser and reads the transfer sizes. All of
 * them share one folder and one server, and the tag test rewrites index.html midway, so later
 * tests are served the longer page.
 */
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer, type StaticServer } from "./staticServer";
import { workerBrowser } from "./workerBrowser";

const IMMUTABLE = "public, max-age=31536000, immutable";
// Larger than a 304's headers, so a page answered from the cache shows in its transfer size.
const PAGE = `<!doctype html><html><head><link rel="icon" href="data:," /></head><body>${"<p>Celva</p>".repeat(200)}<script type="module" src="/assets/app-AbCd12_-.js"></script></body></html>`;
/**
 * Leaves a mark on the body, by which a visit knows that the script has run.
 */
const SCRIPT = `document.body.dataset.ran = "yes";`;

describe("the static server's caching", () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "celva-static-"));
    await mkdir(join(root, "assets"));
    await Promise.all([
      writeFile(join(root, "index.html"), PAGE),
      writeFile(join(root, "assets", "app-AbCd12_-.js"), SCRIPT),
      writeFile(join(root, "push-worker.js"), "self.onpush = () => undefined;"),
    ]);
    server = await startStaticServer(root);
  });
  afterAll(async () => {
    // The server goes first, so no request can reach the folder while it is removed.
    await server.stop();
    await rm(root, { recursive: true, force: true });
  });

  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

  // Both names under assets end in eight characters that pass for a hash, "AbCd12_-" and
  // "ZyXw9876". Only the first has a file: the second gets index.html, which must not be kept for
  // a year under a script's name.
  it.each<[string, string, string]>([
    ["the page", "/", "no-cache"],
    ["the page by name", "/index.html", "no-cache"],
    ["a route the page answers", "/chats/100002", "no-cache"],
    ["a file named by its content's hash", "/assets/app-AbCd12_-.js", IMMUTABLE],
    ["a hashed name with no file, which the page answers", "/assets/gone-ZyXw9876.js", "no-cache"],
    ["a file whose name has no hash", "/push-worker.js", "no-cache"],
  ])("serves %s with Cache-Control %s", async (_case, path, cacheControl) => {
    const answer = await get(path);
    expect([answer.status, answer.headers.get("cache-control")]).toEqual([200, cacheControl]);
    expect(answer.headers.get("etag")).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
  });

  it("answers a request naming the file's tag with 304 and no body, and a changed file in full", async () => {
    const tag = (await get("/")).headers.get("etag") ?? "";
    // The tag as sent, without its W/ prefix, second in a list, and the wildcard: each must match.
    for (const ifNoneMatch of [tag, tag.slice(2), `W/"0-0", ${tag}`, "*"]) {
      const answer = await get("/", { "If-None-Match": ifNoneMatch });
      expect([answer.status, await answer.text(), answer.headers.get("etag"), answer.headers.get("cache-control")]).toEqual([304, "", tag, "no-cache"]);
    }
    expect((await get("/", { "If-None-Match": `W/"0-0"` })).status).toBe(200);

    // The added paragraph makes the file 16 bytes longer, so the tag's size part changes even if
    // both writes fall in the same millisecond.
    const changed = PAGE.replace("<body>", "<body><p>new build</p>");
    await writeFile(join(root, "index.html"), changed);
    const answer = await get("/", { "If-None-Match": tag });
    expect([answer.status, await answer.text()]).toEqual([200, changed]);
    expect(answer.headers.get("etag")).not.toBe(tag);
  });

  it("on a repeat visit the browser asks only for the page, which is answered 304, and takes the script from its cache", async () => {
    // Both visits share this context, and with it the browser's cache; a new context would start
    // empty.
    const context = await (await workerBrowser()).newContext();
    try {
      const visit = async () => {
        const page = await context.newPage();
        await page.goto(`${server.url}/`);
        await expect.poll(() => page.evaluate(() => document.body.dataset.ran)).toBe("yes");
        // The navigation entry is put before the resources, so the page comes first and the script
        // second.
        const transfers = await page.evaluate(() =>
          (performance.getEntriesByType("navigation") as PerformanceResourceTiming[])
            .concat(performance.getEntriesByType("resource") as PerformanceResourceTiming[])
            .map((entry) => ({ name: new URL(entry.name).pathname, transferred: entry.transferSize, body: entry.encodedBodySize })),
        );
        await page.close();
        return transfers;
      };
      const first = await visit();
      expect(first.map(({ name }) => name)).toEqual(["/", "/assets/app-AbCd12_-.js"]);
      // A transfer size counts headers too, so one above the body's size means the whole file came
      // over the network.
      expect(first.every(({ transferred, body }) => transferred > body)).toBe(true);
      const [page, script] = await visit();
      // Headers only for the page; nothing at all for the script.
      expect(page.transferred).toBeGreaterThan(0);
      // After a 304 the body size is still that of the kept page, over 2400 bytes, while only
      // headers were transferred.
      expect(page.transferred).toBeLessThan(page.body);
      expect(script).toEqual({ name: "/assets/app-AbCd12_-.js", transferred: 0, body: SCRIPT.length });
    } finally {
      await context.close();
    }
  });
});
