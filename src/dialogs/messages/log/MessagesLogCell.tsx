import { isValidElement, memo, type ComponentType, type ReactNode } from "react";
import { View, type CellRendererProps, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { shallowEqual } from "../../../../data/shallowEqual";
import type { LogItem } from "./messagesLogData";

type MessagesLogCellProps = CellRendererProps<LogItem>;

// The web build's view takes the list's focus handler, which the native types do not name.
const CellView = View as ComponentType<ViewProps & Pick<MessagesLogCellProps, "onFocusCapture">>;

// The view around one row of the log, as the list draws it.
function Cell({ style, onLayout, onFocusCapture, children }: MessagesLogCellProps) {
  return (
    <CellView style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </CellView>
  );
}

const sameStyle = (a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, index) => part === b[index]));

const sameChild = (a: ReactNode, b: ReactNode): boolean =>
  a === b || (isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode): boolean => {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  const [left, right] = [a as readonly ReactNode[], b as readonly ReactNode[]];
  return left.length === right.length && left.every((child, index) => sameChild(child, right[index]));
};

// The list draws every mounted cell again whenever its rows change (a send, a page, a status),
// with a fresh style list, fresh elements and a fresh focus handler for the same row: a cell whose
// row, look and contents are the same is not drawn again. Its focus handler names the same row.
export const MessagesLogCell = memo(
  Cell,
  (previous, next) => previous.onLayout === next.onLayout && sameStyle(previous.style, next.style) && sameChildren(previous.children, next.children),
);
MessagesLogCell.displayName = "messages.log.cell";
