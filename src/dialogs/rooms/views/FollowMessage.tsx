/*
 * Draws the row that says one member followed another. The localized sentence is filled with two
 * name elements instead of strings, so each name is looked up by its own id.
 */
import { Text } from "react-native";
import { UserName } from "../../../../user/common/views/UserName";
import { textOf } from "../../../components/textOf";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import { systemRowStyles } from "./systemRowStyles";

export interface FollowMessageProps {
  // The follower.
  userId?: string;
  // The streamer.
  targetId?: string;
}

export function FollowMessage({ userId, targetId }: FollowMessageProps) {
  // Shared with both names, so they look like the words between them.
  const style = systemRowStyles().text;
  return <Text style={style}>{formatString(textOf(Resources.strings["stream-follow-message"]), <UserName userId={userId} style={style} />, <UserName userId={targetId} style={style} />)}</Text>;
}
FollowMessage.displayName = "common.views.message.system.components.follow-message";
