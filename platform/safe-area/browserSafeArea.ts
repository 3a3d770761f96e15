import type { EdgeInsets, SafeArea } from "./SafeArea";

const EDGES = ["top", "right", "bottom", "left"] as const;

// The page learns the insets from the browser's safe-area environment values, read through a
// probe that pads itself by them; a browser without them reports 0.
export function createBrowserSafeArea(): SafeArea {
  return {
    insets: () =>
      new Promise<EdgeInsets>((resolve) => {
        const probe = document.createElement("div");
        probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;";
        for (const edge of EDGES) probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge}, 0px)`);
        document.body.appendChild(probe);
        const style = getComputedStyle(probe);
        const read = (edge: (typeof EDGES)[number]) => Number.parseFloat(style.getPropertyValue(`padding-${edge}`)) || 0;
        const insets = { top: read("top"), right: read("right"), bottom: read("bottom"), left: read("left") };
        probe.remove();
        resolve(insets);
      }),
  } satisfies SafeArea;
}
