import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { tmpdir } from "node:os";
import { PICTURES } from "./manifest";
import { variantsOf } from "./PictureSpec";
import { renderPicture } from "./renderPicture";
import { hasFfmpeg, renderVideo, VIDEO_FILE } from "./renderVideo";

// `npm run pictures` writes every picture of the manifest into the assets folder;
// `-- --check` writes nothing and fails when a committed file differs from what the manifest makes.
const ASSETS = join(import.meta.dirname, "../src/resources/assets");
const checking = process.argv.includes("--check");
const withVideo = !process.argv.includes("--no-video");

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [relative(ASSETS, join(folder, entry.name))],
  );
}

function sameBytes(file: string, bytes: Buffer): boolean {
  try {
    return readFileSync(join(ASSETS, file)).equals(bytes);
  } catch {
    return false;
  }
}

const expected = new Set<string>([VIDEO_FILE]);
const differing: string[] = [];
for (const [file, spec] of Object.entries(PICTURES)) {
  for (const variant of variantsOf(file, spec)) {
    expected.add(variant.file);
    const bytes = await renderPicture(spec, variant.scale);
    if (sameBytes(variant.file, bytes)) continue;
    differing.push(variant.file);
    if (checking) continue;
    mkdirSync(dirname(join(ASSETS, variant.file)), { recursive: true });
    writeFileSync(join(ASSETS, variant.file), bytes);
  }
}

// The video is encoded beside the assets first, so a check leaves the committed file alone.
async function renderVideoIfChanged(): Promise<void> {
  const made = join(tmpdir(), `celva-${process.pid}-${VIDEO_FILE}`);
  try {
    await renderVideo(made);
    const bytes = readFileSync(made);
    if (sameBytes(VIDEO_FILE, bytes)) return;
    differing.push(VIDEO_FILE);
    if (!checking) writeFileSync(join(ASSETS, VIDEO_FILE), bytes);
  } finally {
    rmSync(made, { force: true });
  }
}

if (withVideo && hasFfmpeg()) await renderVideoIfChanged();
else if (withVideo) console.log(`ffmpeg is not on PATH: ${VIDEO_FILE} is left as committed.`);

// Licence notices lie beside the pictures they cover.
const strays = filesUnder(ASSETS).filter((file) => /\.(png|webp|webm)$/.test(file) && !expected.has(file));
for (const file of strays) console.log(`not in the manifest: ${file}`);
for (const file of differing) console.log(`${checking ? "differs" : "written"}: ${file}`);
if (checking && (differing.length > 0 || strays.length > 0)) process.exit(1);
console.log(`${expected.size} files ${checking ? "checked" : "rendered"}.`);
