export interface Size {
  width: number;
  height: number;
}

export interface LocalBoxMeasures {
  remote: Size;
  local: Size;
  // The root view's top safe-area inset.
  topInset: number;
}

export interface AxisRange {
  min: number;
  max: number;
}

// The own picture keeps this far from the edges of the attendee's video.
export const LOCAL_BOX_EDGE = 5;
// A touch on the box that moves less than this in both directions is a press.
export const DRAG_THRESHOLD = 2;

// Where the own picture may be shown over the attendee's video; an area too small for the box
// pins it at the near edge.
export function localBoxBounds({ remote, local, topInset }: LocalBoxMeasures): { x: AxisRange; y: AxisRange } {
  const top = topInset + LOCAL_BOX_EDGE;
  return {
    x: { min: LOCAL_BOX_EDGE, max: Math.max(remote.width - local.width - LOCAL_BOX_EDGE, LOCAL_BOX_EDGE) },
    y: { min: top, max: Math.max(remote.height - local.height - LOCAL_BOX_EDGE, top) },
  };
}

export const isDrag = (dx: number, dy: number): boolean => Math.abs(dx) >= DRAG_THRESHOLD || Math.abs(dy) >= DRAG_THRESHOLD;
