import { useEffect, useRef, type ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

export interface PagingInputViewProps extends ViewProps {
  // Off: keys and the wheel go on as they would without the pager.
  enabled: boolean;
  // Pages side by side (left and right) or one above the other (up and down).
  horizontal: boolean;
  // One page on (1) or back (-1).
  onPage: (offset: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A wheel turn this long moves one page; a trackpad's many small turns add up to it.
const WHEEL_PAGE_DISTANCE = 40;
// One flick of the wheel moves one page: turns go on counting toward the next page only after this quiet.
const WHEEL_QUIET_MS = 250;

const KEYS: Readonly<Record<string, readonly [boolean, 1 | -1]>> = {
  ArrowDown: [false, 1],
  ArrowUp: [false, -1],
  ArrowRight: [true, 1],
  ArrowLeft: [true, -1],
};

const isEditable = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(target.tagName));

// Another screen, a closed card of the stack or a modal dialog over it: the keys are not the pager's then.
const isInFront = (node: HTMLElement): boolean =>
  node.closest('[aria-hidden="true"]') === null && node.getClientRects().length > 0 && document.querySelector('[aria-modal="true"]') === null;

// A list inside a page that can still scroll that way takes the wheel itself.
function scrollsItself(target: EventTarget | null, node: HTMLElement, delta: number, horizontal: boolean): boolean {
  for (let element = target instanceof HTMLElement ? target : null; element && element !== node; element = element.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(element);
    const overflow = horizontal ? overflowX : overflowY;
    if (overflow !== "auto" && overflow !== "scroll") continue;
    const [position, size, shown] = horizontal ? [element.scrollLeft, element.scrollWidth, element.clientWidth] : [element.scrollTop, element.scrollHeight, element.clientHeight];
    if (delta < 0 ? position > 0 : position + shown < size - 1) return true;
  }
  return false;
}

// A pager's page moves for the web's habits too: the arrow keys along its axis (unless the member
// types in a field) and the mouse wheel over it. Drags reach it through the responder system.
export function PagingInputView({ enabled, horizontal, onPage, children, ...viewProps }: PagingInputViewProps) {
  const host = useRef<View>(null);
  const page = useRef(onPage);
  page.current = onPage;
  useEffect(() => {
    // On the web a view's ref is its element, which the native view type does not know.
    const node = host.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== "function") return;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      if (!key || key[0] !== horizontal || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (isEditable(event.target) || !isInFront(node)) return;
      event.preventDefault();
      page.current(key[1]);
    };
    let travelled = 0;
    let turned = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const delta = horizontal ? event.deltaX || event.deltaY : event.deltaY;
      if (event.ctrlKey || delta === 0 || scrollsItself(event.target, node, delta, horizontal)) return;
      event.preventDefault();
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        travelled = 0;
        turned = false;
      }, WHEEL_QUIET_MS);
      if (turned) return;
      travelled += delta;
      if (Math.abs(travelled) < WHEEL_PAGE_DISTANCE) return;
      turned = true;
      page.current(travelled > 0 ? 1 : -1);
    };
    window.addEventListener("keydown", onKeyDown);
    node.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      window.removeEventListener("keydown", onKeyDown);
      node.removeEventListener("wheel", onWheel);
    };
  }, [enabled, horizontal]);
  return (
    <View ref={host} {...viewProps}>
      {children}
    </View>
  );
}

PagingInputView.displayName = "platform.paging.paging-input-view";
