import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { tmpdir } from "node:os";

// The app's own sounds, synthesised from tones: name → ffmpeg audio filter graph.
export const SOUNDS: Readonly<Record<string, string>> = {
  // A rising two-note chime.
  "donation_received.mp3": "sine=f=880:d=0.18,afade=t=out:st=0.06:d=0.12[a];sine=f=1320:d=0.35,afade=t=out:st=0.1:d=0.25[b];[a][b]concat=n=2:v=0:a=1",
  // Two short rings and a pause; the player loops it.
  "ringtone.mp3":
    "sine=f=660:d=0.4,afade=t=in:d=0.02,afade=t=out:st=0.3:d=0.1[a];sine=f=830:d=0.4,afade=t=in:d=0.02,afade=t=out:st=0.3:d=0.1[b];anullsrc=r=44100:cl=mono:d=1.2[c];[a][b][c]concat=n=3:v=0:a=1",
};

// Mono 64 kbit/s with bit-exact muxing, so one ffmpeg version always writes the same file.
export function renderSound(file: string): Buffer {
  const folder = join(tmpdir(), `sound-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  const made = join(folder, file);
  const result = spawnSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", "-filter_complex", SOUNDS[file], "-ac", "1", "-ar", "44100", "-c:a", "libmp3lame", "-b:a", "64k", "-fflags", "+bitexact", "-flags:a", "+bitexact", "-map_metadata", "-1", made], { stdio: ["ignore", "inherit", "inherit"] });
  if (result.status !== 0) throw new Error(`ffmpeg exited with ${result.status}`);
  const bytes = readFileSync(made);
  rmSync(folder, { recursive: true, force: true });
  return bytes;
}
