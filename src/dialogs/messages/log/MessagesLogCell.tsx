import { isValidElement, memo, type ComponentType, type ReactNode } from "react";
import { View, type CellRendererProps, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { shallowEqual } from "../../../../data/shallowEqual";
import type { LogItem } from "./messagesLogData";
import { messagesLogStyles as styles } from "./messagesLogStyles";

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

// A cell that holds the blank between its row and the newer one itself, for a log drawn without
// separators of its own: the same space as a separator view, one view less per row. A tap there
// reaches the log's own tap area, as a separator's did.
function SpacedCell({ style, onLayout, onFocusCapture, index, children }: MessagesLogCellProps) {
  return (
    <CellView style={index > 0 ? [style, styles().spacedCell] : style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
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
const sameCell = (previous: MessagesLogCellProps, next: MessagesLogCellProps): boolean =>
  previous.onLayout === next.onLayout && (previous.index === 0) === (next.index === 0) && sameStyle(previous.style, next.style) && sameChildren(previous.children, next.children);

export const MessagesLogCell = memo(Cell, sameCell);
MessagesLogCell.displayName = "messages.log.cell";

export const SpacedMessagesLogCell = memo(SpacedCell, sameCell);
SpacedMessagesLogCell.displayName = "messages.log.spaced-cell";
