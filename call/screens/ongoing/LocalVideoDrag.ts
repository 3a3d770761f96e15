import { Animated, PanResponder, type GestureResponderHandlers } from "react-native";
import { isDrag, localBoxBounds, LOCAL_BOX_EDGE, type AxisRange, type Size } from "./localBoxBounds";

export interface LocalBoxOutputs {
  left: Animated.AnimatedInterpolation<number>;
  top: Animated.AnimatedInterpolation<number>;
}

interface DragOptions {
  // Starts the box at the right edge the first time its place is known.
  alignRight: boolean;
  // The box's place was made anew: the view draws it at once.
  placed: () => void;
  // A touch too short to be a drag.
  pressed: () => void;
}

const sameSize = (a: Size | undefined, b: Size): boolean => a !== undefined && a.width === b.width && a.height === b.height;

// The raw value clamped to the range; a range of one point pins it there.
function clamped(value: Animated.Value, { min, max }: AxisRange): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [min, Math.max(max, min + 1)], outputRange: [min, max], extrapolate: "clamp" });
}

// Moves the own picture's box under the member's finger through an animated value, so a drag
// never draws the screen again; only the shown place is clamped to the attendee's video, the
// raw place keeps what the drags add up to.
export class LocalVideoDrag {
  readonly position = new Animated.ValueXY({ x: 0, y: 0 });
  outputs: LocalBoxOutputs | undefined;
  private remote: Size | undefined;
  private local: Size | undefined;
  private topInset: number | undefined;
  private dragging = false;
  readonly handlers: GestureResponderHandlers;

  constructor(private readonly options: DragOptions) {
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_event, gesture) => this.move(gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx, gesture.dy),
      onPanResponderTerminate: () => this.release(0, 0),
      onPanResponderTerminationRequest: () => false,
    });
    this.handlers = responder.panHandlers;
  }

  remoteMeasured(size: Size): void {
    if (sameSize(this.remote, size)) return;
    this.remote = size;
    this.place();
  }

  localMeasured(size: Size): void {
    if (sameSize(this.local, size)) return;
    this.local = size;
    this.place();
  }

  insetsArrived(top: number): void {
    this.topInset = top;
    this.place();
  }

  grant(): void {
    this.dragging = false;
    this.position.extractOffset();
  }

  move(dx: number, dy: number): void {
    if (!this.dragging && !isDrag(dx, dy)) return;
    this.dragging = true;
    // Until the attendee's video and the insets are measured the box stays where the style puts it.
    if (this.outputs) this.position.setValue({ x: dx, y: dy });
  }

  release(dx: number, dy: number): void {
    const press = !this.dragging && !isDrag(dx, dy);
    this.dragging = false;
    this.position.flattenOffset();
    if (press) this.options.pressed();
  }

  private place(): void {
    const { remote, local, topInset } = this;
    if (!remote || !local || topInset === undefined) return;
    if ([remote.width, remote.height, local.width, local.height].includes(0)) return;
    const bounds = localBoxBounds({ remote, local, topInset });
    if (!this.outputs && this.options.alignRight) this.position.x.setValue(remote.width - local.width - LOCAL_BOX_EDGE);
    this.outputs = { left: clamped(this.position.x, bounds.x), top: clamped(this.position.y, bounds.y) };
    this.options.placed();
  }
}
