import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

// Every video of the service without bytes of its own plays the same short loop of ours.
const LOOP = "../../src/resources/assets/app-intro-1080x1920.webm";
let loop: Buffer | undefined;

export const VIDEO_LOOP_TYPE = "video/webm";

// Read at the first request: the service's modules also load where no video is served (unit tests).
export function videoLoop(): Buffer {
  loop ??= readFileSync(fileURLToPath(new URL(LOOP, import.meta.url)));
  return loop;
}
