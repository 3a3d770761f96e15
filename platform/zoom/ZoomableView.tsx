import { useEffect, useRef, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

export interface ZoomableViewProps {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

// How much one wheel step (a trackpad pinch arrives as a wheel with ctrl) scales.
const WHEEL_STEP = 100;
// A double tap zooms in this far from the minimum, and back.
const DOUBLE_TAP_SCALE = 2;

const distance = (touches: TouchList): number => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

// Pinch zoom over the page's own events: two fingers, ctrl and the wheel, or a double tap.
export function ZoomableView({ minimumZoomScale = 1, maximumZoomScale = 3, style, onLayout, children }: ZoomableViewProps) {
  const host = useRef<View>(null);
  const [scale, setScale] = useState(minimumZoomScale);
  useEffect(() => {
    // On the web a view's ref is its element, which the native view type does not know.
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== "function") return;
    const clamp = (value: number) => Math.min(maximumZoomScale, Math.max(minimumZoomScale, value));
    let pinchStart: { distance: number; scale: number } | undefined;
    let current = minimumZoomScale;
    const set = (value: number) => {
      current = clamp(value);
      setScale(current);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      set(current * Math.exp(-event.deltaY / WHEEL_STEP));
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) pinchStart = { distance: distance(event.touches), scale: current };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinchStart || event.touches.length !== 2) return;
      event.preventDefault();
      set((pinchStart.scale * distance(event.touches)) / pinchStart.distance);
    };
    const onTouchEnd = () => {
      pinchStart = undefined;
    };
    const onDoubleClick = () => set(current > minimumZoomScale ? minimumZoomScale : DOUBLE_TAP_SCALE);
    node.addEventListener("wheel", onWheel, { passive: false });
    node.addEventListener("touchstart", onTouchStart);
    node.addEventListener("touchmove", onTouchMove, { passive: false });
    node.addEventListener("touchend", onTouchEnd);
    node.addEventListener("dblclick", onDoubleClick);
    return () => {
      node.removeEventListener("wheel", onWheel);
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
      node.removeEventListener("touchend", onTouchEnd);
      node.removeEventListener("dblclick", onDoubleClick);
    };
  }, [minimumZoomScale, maximumZoomScale]);
  return (
    <View ref={host} style={[{ overflow: "hidden" }, style]} onLayout={onLayout}>
      <View style={{ flex: 1, transform: [{ scale }] }}>
        {children}
      </View>
    </View>
  );
}

ZoomableView.displayName = "platform.zoom.zoomable-view";
