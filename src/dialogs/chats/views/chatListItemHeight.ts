import { chatListItemStyles } from "./chatListItemStyles";

const ROW_HEIGHT = 80;

// Every row of the chats list is this high, known before it is drawn.
export function chatListItemHeight(): number {
  const { height } = chatListItemStyles().row as { height?: unknown };
  return typeof height === "number" ? height : ROW_HEIGHT;
}
