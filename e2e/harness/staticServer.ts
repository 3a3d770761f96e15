import { createReadStream, type Stats } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
};

// The build names every file under assets/ by a hash of its content, so such a file never changes
// under its name: the browser keeps it, and its code cache, for the next visit without asking.
// Anything else (the page, the push worker, sounds) may change under its name: the browser keeps
// it but asks each time, so a new build is found at once, and an unchanged file costs a 304.
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8}\.\w+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";

export function cacheControlFor(path: string): string {
  return HASHED_ASSET.test(path) ? IMMUTABLE : REVALIDATE;
}

// A weak validator from the file's size and modification time, as common static servers make it.
function entityTag(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
}

// Whether the request's If-None-Match names `tag` (weak comparison) or is "*".
function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (candidate: string) => candidate.trim().replace(/^W\//, "");
  return ifNoneMatch.split(",").some((candidate) => candidate.trim() === "*" || opaque(candidate) === opaque(tag));
}

export interface StaticServer {
  // "http://127.0.0.1:PORT"
  url: string;
  port: number;
  stop(): Promise<void>;
}

// Serves a built folder on loopback; paths without a file fall back to index.html.
export async function startStaticServer(root: string, port = 0): Promise<StaticServer> {
  const base = normalize(root);
  const server = createServer((req, res) => {
    void (async () => {
      let path: string;
      try {
        path = decodeURIComponent(new URL(req.url ?? "/", "http://static").pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const candidate = normalize(join(base, path));
      // Nothing outside the served folder, whatever the path says.
      if (candidate !== base && !candidate.startsWith(base + sep)) {
        res.writeHead(404).end();
        return;
      }
      const found = await fileStats(candidate);
      const file = found ? candidate : join(base, "index.html");
      const stats = found ?? (await fileStats(file));
      if (!stats) {
        res.writeHead(404).end();
        return;
      }
      const tag = entityTag(stats);
      const headers = { "Cache-Control": found ? cacheControlFor(path) : REVALIDATE, ETag: tag };
      if (matchesTag(req.headers["if-none-match"], tag)) {
        res.writeHead(304, headers).end();
        return;
      }
      res.writeHead(200, { ...headers, "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream" });
      createReadStream(file).pipe(res);
    })();
  });
  server.listen(port, "127.0.0.1");
  await new Promise<void>((resolve, reject) => {
    server.once("listening", resolve);
    server.once("error", reject);
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

async function fileStats(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}
