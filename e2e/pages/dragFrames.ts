// Drags an element in a circle with one pointer move per frame, as a finger does, and gives the
// time of every frame from the press to the release; an element that did not follow fails it.
const RADIUS = 80;
const FRAMES_PER_ROUND = 60;

const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

export async function dragFrames(target: Element, frames: number): Promise<number[]> {
  const rect = target.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const fire = (type: "mousedown" | "mousemove" | "mouseup", clientX: number, clientY: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, button: 0, buttons: type === "mouseup" ? 0 : 1, view: window }));
  fire("mousedown", x, y);
  const times: number[] = [];
  let last = await nextFrame();
  let at = { x, y };
  let farthest = 0;
  for (let frame = 1; frame <= frames; frame += 1) {
    const angle = (frame / FRAMES_PER_ROUND) * 2 * Math.PI;
    at = { x: x + RADIUS * Math.sin(angle), y: y + RADIUS * (1 - Math.cos(angle)) };
    fire("mousemove", at.x, at.y);
    const now = await nextFrame();
    times.push(now - last);
    last = now;
    const moved = target.getBoundingClientRect();
    farthest = Math.max(farthest, Math.hypot(moved.left - rect.left, moved.top - rect.top));
  }
  fire("mouseup", at.x, at.y);
  if (farthest < RADIUS / 2) throw new Error(`the dragged element moved ${farthest.toFixed(0)} px at most`);
  return times;
}
