import type { DemoStreamer } from "./demoStreamer";

// A phone camera's upright picture, small: every viewer's peer connection encodes it.
const WIDTH = 360;
const HEIGHT = 640;
const PICTURE_RADIUS = 110;

// A hue of the streamer's own, the same on every run.
function hueOf(id: string): number {
  let hash = 0;
  for (const character of id) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

// Nobody watching, the picture moves once a second: a page holds every streamer's canvas.
const UNWATCHED_FRAME_MS = 1000;

// Draws the streamer on the canvas, moving, at the given rate while watched, until the returned
// stop is called.
export function drawStreamer(canvas: HTMLCanvasElement, streamer: DemoStreamer, framesPerSecond: number, watched: () => boolean): () => void {
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("demo broadcaster: no 2D canvas");
  const hue = hueOf(streamer.id);
  const picture = new Image();
  let pictureReady = false;
  if (streamer.picture) {
    // Read across origins with the service's CORS answer, so the canvas stays readable.
    picture.crossOrigin = "anonymous";
    picture.onload = () => (pictureReady = true);
    picture.src = streamer.picture;
  }

  let drawnAt = 0;
  const draw = () => {
    const now = Date.now();
    if (!watched() && now - drawnAt < UNWATCHED_FRAME_MS) return;
    drawnAt = now;
    const background = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
    background.addColorStop(0, `hsl(${hue}, 60%, 45%)`);
    background.addColorStop(1, `hsl(${(hue + 60) % 360}, 55%, 22%)`);
    context.fillStyle = background;
    context.fillRect(0, 0, WIDTH, HEIGHT);

    // A ring that breathes, so every frame differs from the last.
    const pulse = (Math.sin(now / 400) + 1) / 2;
    context.strokeStyle = `hsla(${hue}, 90%, 85%, ${0.4 + 0.4 * pulse})`;
    context.lineWidth = 6;
    context.beginPath();
    context.arc(WIDTH / 2, HEIGHT / 2 - 40, PICTURE_RADIUS + 12 + 10 * pulse, 0, 2 * Math.PI);
    context.stroke();

    context.save();
    context.beginPath();
    context.arc(WIDTH / 2, HEIGHT / 2 - 40, PICTURE_RADIUS, 0, 2 * Math.PI);
    context.clip();
    if (pictureReady) context.drawImage(picture, WIDTH / 2 - PICTURE_RADIUS, HEIGHT / 2 - 40 - PICTURE_RADIUS, 2 * PICTURE_RADIUS, 2 * PICTURE_RADIUS);
    else {
      context.fillStyle = `hsl(${hue}, 40%, 70%)`;
      context.fillRect(0, 0, WIDTH, HEIGHT);
    }
    context.restore();

    context.fillStyle = "#ffffff";
    context.textAlign = "center";
    context.font = "bold 34px sans-serif";
    context.fillText(streamer.name, WIDTH / 2, HEIGHT / 2 + PICTURE_RADIUS + 40);
    context.font = "22px sans-serif";
    context.fillText(new Date(now).toLocaleTimeString("en-GB"), WIDTH / 2, HEIGHT / 2 + PICTURE_RADIUS + 80);
  };
  draw();
  const timer = setInterval(draw, 1000 / framesPerSecond);
  return () => clearInterval(timer);
}
