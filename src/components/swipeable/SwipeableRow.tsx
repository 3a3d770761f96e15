import { Component, type ReactNode } from "react";
import { View, type PointerEvent, type StyleProp, type ViewStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";
import type { SwipeableRowGroup } from "./SwipeableRowGroup";

export interface SwipeableRowProps {
  // How far the row opens to the left, in points; a drag to the right does nothing.
  openWidth: number;
  // Drawn under the row at its right edge, as wide as `openWidth`; without it the row draws no
  // box there.
  hidden?: ReactNode;
  // Without it the row cannot be swiped.
  swipeEnabled?: boolean;
  // The share of `openWidth` a released drag must pass to open a closed row or close an open one
  // (half when absent).
  openRatio?: number;
  // Told when the row comes to rest open, and when it has closed again (also by unmounting open).
  onOpen?: () => void;
  onClose?: () => void;
  // The other rows of the list, which close when this one begins to move.
  group?: SwipeableRowGroup;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A drag moves the row only after this much horizontal movement.
const DRAG_START = 10;
const DEFAULT_OPEN_RATIO = 0.5;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  moving: boolean;
}

interface SwipeableRowState {
  // How far the row stands left of closed, in points (zero or less).
  offset: number;
}

// A row that a drag to the left opens to show what lies under its right edge; it stays open until
// it is closed or dragged back. Pointer events serve mouse, pen and touch alike. At rest it is
// drawn with shared styles only, so a list mounts its rows without a style of their own each.
export class SwipeableRow extends Component<SwipeableRowProps, SwipeableRowState> {
  static displayName = "components.swipeable-row";
  override state: SwipeableRowState = { offset: 0 };
  private opened = false;
  private drag: Drag | undefined;
  // Set by a drag until the next press begins, so the press that ends a drag selects nothing.
  private dragged = false;

  // Whether the gesture that is ending was a drag rather than a tap.
  wasDragged(): boolean {
    return this.dragged;
  }

  close(): void {
    this.settle(false);
  }

  override componentWillUnmount(): void {
    // A row removed while open must not leave the list's scrolling switched off.
    if (this.opened) this.props.onClose?.();
    this.props.group?.closed(this);
  }

  // Starting from where the row rests, never right of closed nor left of open.
  private clamped(dx: number): number {
    const start = this.opened ? -this.props.openWidth : 0;
    return Math.min(0, Math.max(-this.props.openWidth, start + dx));
  }

  // Jumps into place, without an animation.
  private settle(open: boolean): void {
    const changed = open !== this.opened;
    this.opened = open;
    this.setState({ offset: open ? -this.props.openWidth : 0 });
    if (!changed) return;
    if (open) {
      this.props.group?.opened(this);
      this.props.onOpen?.();
    } else {
      this.props.group?.closed(this);
      this.props.onClose?.();
    }
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    this.dragged = false;
    this.drag = { pointerId, startX: clientX, startY: clientY, moving: false };
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const { drag } = this;
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!drag || drag.pointerId !== pointerId) return;
    const dx = clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(dx) <= DRAG_START || Math.abs(dx) <= Math.abs(clientY - drag.startY)) return;
      drag.moving = true;
      this.dragged = true;
      this.props.group?.moving(this);
    }
    this.setState({ offset: this.clamped(dx) });
  };

  private readonly onPointerEnd = (event: PointerEvent): void => {
    const { drag } = this;
    if (!drag || drag.pointerId !== event.nativeEvent.pointerId) return;
    this.drag = undefined;
    if (!drag.moving) return;
    const { openWidth, openRatio = DEFAULT_OPEN_RATIO } = this.props;
    // The same share decides both ways: an open row closes once dragged back past it.
    const threshold = this.opened ? -openWidth * (1 - openRatio) : -openWidth * openRatio;
    this.settle(this.clamped(event.nativeEvent.clientX - drag.startX) < threshold);
  };

  // The keyboard reaches what lies under the row: it opens while its focus is there.
  private readonly onHiddenFocus = (): void => this.settle(true);
  private readonly onHiddenBlur = (): void => this.settle(false);

  override render() {
    const { hidden, style, children, openWidth, swipeEnabled } = this.props;
    const styles = sheet();
    if (swipeEnabled === false) return <View style={style}>{children}</View>;
    const { offset } = this.state;
    // Not drawn while the row covers it, so nothing reads or judges a control nobody can see.
    const shown = offset === 0 ? styles.covered : offset <= -openWidth ? styles.uncovered : { opacity: -offset / Math.max(openWidth, 1) };
    const focus = { onFocus: this.onHiddenFocus, onBlur: this.onHiddenBlur } as Record<string, () => void>;
    return (
      <View style={[styles.container, style]}>
        {hidden == null ? null : (
          <View style={[styles.hidden, widthOf(openWidth), shown]} {...focus}>
            {hidden}
          </View>
        )}
        <View
          style={offset === 0 ? styles.front : [styles.front, { transform: [{ translateX: offset }] }]}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerEnd}
          onPointerCancel={this.onPointerEnd}
        >
          {children}
        </View>
      </View>
    );
  }
}

// One width style for each width a row opens to, shared by every row of that width.
const widths = new Map<number, ViewStyle>();
const widthOf = (width: number): ViewStyle => {
  let held = widths.get(width);
  if (!held) widths.set(width, (held = { width }));
  return held;
};

const sheet = lazyStyleSheet({
  container: { overflow: "hidden" },
  hidden: { position: "absolute", top: 0, bottom: 0, right: 0 },
  covered: { opacity: 0 },
  uncovered: { opacity: 1 },
  // The browser leaves vertical drags to the list's scrolling and gives sideways ones to the row;
  // a drag selects no text, whose clearing would cancel the next press.
  front: { flex: 1, touchAction: "pan-y", userSelect: "none" },
});
