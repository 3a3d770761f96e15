/*
 * Draws the row that says a member joined. The localized sentence goes to the name component as
 * its format, so a single element both looks up the name and draws the whole line.
 */
import { UserName } from "../../../../user/common/views/UserName";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { systemRowStyles } from "./systemRowStyles";

export interface JoinStreamMessageProps {
  // The member who joined.
  userId?: string;
}

export function JoinStreamMessage({ userId }: JoinStreamMessageProps) {
  return <UserName userId={userId} format={textOf(Resources.strings["stream-join-message"])} style={systemRowStyles().text} />;
}
JoinStreamMessage.displayName = "dialogs.common.views.message.system.components.join-stream-message";
