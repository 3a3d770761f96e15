/*
 * Renders pictures, sounds and the intro video, and compares each result with the file on disk
 * before touching it. Paths that differ collect in `differing`, while `expected` holds the picture
 * and video paths that belong in the asset folders. The search for strays must come after the
 * picture loop has filled `expected`. In check mode nothing is written to those folders, and
 * either kind of mismatch ends the process with code 1.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { tmpdir } from "node:os";
import { CHEER_PICTURES } from "./cheerPictures";
import { LETTER_COVER_PICTURES } from "./letterCoverPictures";
import { PICTURES } from "./manifest";
import { variantsOf } from "./PictureSpec";
import { renderPicture } from "./renderPicture";
import { STICKER_PICTURES } from "./stickerPictures";
import { TIP_PICTURES } from "./tipPictures";
import { hasFfmpeg, renderVideo, VIDEO_FILE } from "./renderVideo";
import { renderSound, SOUNDS } from "./renderSounds";

// `npm run pictures` writes every picture of the manifest into the assets folder, and the cheers,
// stickers, letter covers and tips pictures into the test service's; `-- --check` writes nothing and fails when a committed file differs
// from what the manifest makes.
const ASSETS = join(import.meta.dirname, "../src/resources/assets");
const CHEER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/cheers");
const STICKER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/stickers");
const LETTER_COVER_ASSETS = join(import.meta.dirname, "../e2e/service/assets/letter-covers");
const TIP_ASSETS = join(import.meta.dirname, "../e2e/service/assets/tips");
const checking = process.argv.includes("--check");
const withVideo = !process.argv.includes("--no-video");

/**
 * The root stays fixed through the recursion, so nested files come back relative to it and not to
 * their own folder.
 */
function filesUnder(root: string, folder = root): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(root, join(folder, entry.name)) : [relative(root, join(folder, entry.name))],
  );
}

function sameBytes(path: string, bytes: Buffer): boolean {
  try {
    return readFileSync(path).equals(bytes);
  } catch {
    // A file that cannot be read, such as one not made yet, counts as different and so gets
    // written.
    return false;
  }
}

/**
 * The video is listed up front because it may be skipped below; otherwise the committed file would
 * be reported as a stray.
 */
const expected = new Set<string>([join(ASSETS, VIDEO_FILE)]);
const differing: string[] = [];
for (const [folder, pictures] of [[ASSETS, PICTURES], [CHEER_ASSETS, CHEER_PICTURES], [STICKER_ASSETS, STICKER_PICTURES], [LETTER_COVER_ASSETS, LETTER_COVER_PICTURES], [TIP_ASSETS, TIP_PICTURES]] as const) {
  for (const [file, spec] of Object.entries(pictures)) {
    for (const variant of variantsOf(file, spec)) {
      const path = join(folder, variant.file);
      expected.add(path);
      const bytes = await renderPicture(spec, variant.scale);
      // Unchanged files are not rewritten. The difference is recorded before the check-mode exit,
      // so both modes report the same list.
      if (sameBytes(path, bytes)) continue;
      differing.push(relative(join(import.meta.dirname, ".."), path));
      if (checking) continue;
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
}

// The video is encoded beside the assets first, so a check leaves the committed file alone.
async function renderVideoIfChanged(): Promise<void> {
  // The process id keeps two runs at the same time from writing to one temporary file.
  const made = join(tmpdir(), `celva-${process.pid}-${VIDEO_FILE}`);
  try {
    await renderVideo(made);
    const bytes = readFileSync(made);
    if (sameBytes(join(ASSETS, VIDEO_FILE), bytes)) return;
    differing.push(VIDEO_FILE);
    if (!checking) writeFileSync(join(ASSETS, VIDEO_FILE), bytes);
  } finally {
    // `force` keeps the clean-up from throwing when the encoder failed before it made the file,
    // which would hide the real error.
    rmSync(made, { force: true });
  }
}

// Sounds are served beside the page, where the sound player asks for them.
const SOUND_FOLDER = join(import.meta.dirname, "../public/sounds");

function renderSounds(): void {
  for (const file of Object.keys(SOUNDS)) {
    const path = join(SOUND_FOLDER, file);
    const bytes = renderSound(file);
    if (sameBytes(path, bytes)) continue;
    differing.push(relative(join(import.meta.dirname, ".."), path));
    if (checking) continue;
    mkdirSync(SOUND_FOLDER, { recursive: true });
    writeFileSync(path, bytes);
  }
}

// Without ffmpeg the sounds and the video are not compared either, so a check can pass without
// having looked at them.
if (hasFfmpeg()) renderSounds();
else console.log("ffmpeg is not on PATH: the sounds are left as committed.");
if (withVideo && hasFfmpeg()) await renderVideoIfChanged();
else if (withVideo) console.log(`ffmpeg is not on PATH: ${VIDEO_FILE} is left as committed.`);

// Licence notices lie beside the pictures they cover.
const strays = [ASSETS, CHEER_ASSETS, STICKER_ASSETS, LETTER_COVER_ASSETS, TIP_ASSETS].flatMap((folder) => filesUnder(folder).map((file) => join(folder, file))).filter((path) => /\.(png|webp|webm)$/.test(path) && !expected.has(path));
for (const file of strays) console.log(`not in the manifest: ${file}`);
for (const file of differing) console.log(`${checking ? "differs" : "written"}: ${file}`);
// Strays are only listed, never deleted, and they affect the exit code only in check mode.
if (checking && (differing.length > 0 || strays.length > 0)) process.exit(1);
// The count covers picture variants and the video, whether or not it was rendered, but not the
// sounds.
console.log(`${expected.size} files ${checking ? "checked" : "rendered"}.`);
