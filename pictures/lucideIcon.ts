import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const require = createRequire(import.meta.url);
const ICONS = join(dirname(require.resolve("lucide-static/package.json")), "icons");

// The drawing of a lucide icon (its 24 by 24 paths, without the outer svg), by icon name.
export function lucideIcon(name: string): string {
  const svg = readFileSync(join(ICONS, `${name}.svg`), "utf8");
  const inner = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/)?.[1];
  if (inner === undefined) throw new Error(`lucide icon ${name} has no drawing`);
  return inner.replace(/\s+/g, " ").trim();
}
