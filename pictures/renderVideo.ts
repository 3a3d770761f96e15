/*
 * Encodes the intro loop by piping raw frames into an ffmpeg process, one at a time so that they
 * need not all be held in memory.
 */
import { spawn, spawnSync } from "node:child_process";
import sharp from "sharp";
import { INTRO_FPS, INTRO_FRAMES, introFrame } from "./intro";

export const VIDEO_FILE = "app-intro-1080x1920.webm";
const [WIDTH, HEIGHT] = [1080, 1920];

// Single-threaded VP9 with bit-exact muxing, so one ffmpeg version always writes the same file.
const FFMPEG_ARGUMENTS = [
  ...["-hide_banner", "-loglevel", "error", "-y"],
  ...["-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${WIDTH}x${HEIGHT}`, "-r", String(INTRO_FPS), "-i", "-"],
  ...["-c:v", "libvpx-vp9", "-pix_fmt", "yuv420p", "-b:v", "0", "-crf", "42", "-deadline", "good", "-cpu-used", "2"],
  ...["-threads", "1", "-row-mt", "0", "-g", String(INTRO_FRAMES), "-an", "-map_metadata", "-1"],
  ...["-fflags", "+bitexact", "-flags:v", "+bitexact"],
];

export function hasFfmpeg(): boolean {
  // When the program cannot be started the status is null, so a missing ffmpeg gives false instead
  // of an exception.
  return spawnSync("ffmpeg", ["-version"], { stdio: "ignore" }).status === 0;
}

// Renders every frame of the intro loop and encodes them to a WebM file at `path`.
export async function renderVideo(path: string): Promise<void> {
  const encoder = spawn("ffmpeg", [...FFMPEG_ARGUMENTS, path], { stdio: ["pipe", "inherit", "inherit"] });
  // The listeners are attached before the first write, so an early exit is not missed.
  const finished = new Promise<void>((resolve, reject) => {
    encoder.once("error", reject);
    encoder.once("exit", (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  for (let index = 0; index < INTRO_FRAMES; index += 1) {
    // Raw video has no frame headers: ffmpeg cuts the stream every 1080 × 1920 × 4 bytes, so each
    // frame must have exactly that size.
    const frame = await sharp(Buffer.from(introFrame(index / INTRO_FRAMES))).ensureAlpha().raw().toBuffer();
    if (!encoder.stdin.write(frame)) await new Promise((resolve) => encoder.stdin.once("drain", resolve));
  }
  // Closing the input tells ffmpeg that no more frames follow; without it the wait below would not
  // end.
  encoder.stdin.end();
  await finished;
}
