/*
 * Draws a centred pill whose text is a format with the member's name set into it as an element, so
 * the name keeps its own bold style inside the sentence. An optional info line goes under the
 * pill.
 */
import { Text, View } from "react-native";
import { UserName } from "../../../../user/common/views/UserName";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { formatString } from "../../../resources/formatString";

export interface AnonymousChatNoticeViewProps {
  userId?: string;
  nameFormat?: string;
  info?: string;
}

/**
 * The pill's radius is half its height, 14 of 28, which makes its ends full half circles; change
 * the two together.
 */
const styles = lazyStyleSheet({
  notice: { alignSelf: "stretch", alignItems: "center", paddingVertical: 4 },
  pill: { height: 28, borderRadius: 14, paddingHorizontal: 14, justifyContent: "center", backgroundColor: "$bannerColor" },
  text: { color: "#ffffff", fontSize: 13, fontFamily: "$brandFontFamily" },
  name: { fontWeight: "bold" },
  info: { marginTop: 4, color: "$secondaryTextColor", fontSize: 12, fontFamily: "$brandFontFamily", textAlign: "center" },
});

// The pill that tells as whom the member writes in the chat, with its info line when there is one.
export function AnonymousChatNoticeView({ userId, nameFormat, info }: AnonymousChatNoticeViewProps) {
  // A missing or empty format hides the whole notice, the info line included.
  if (!nameFormat) return null;
  const sheet = styles();
  return (
    <View style={sheet.notice}>
      <View style={sheet.pill}>
        <Text style={sheet.text}>{formatString(nameFormat, <UserName key="name" userId={userId} style={sheet.name} />)}</Text>
      </View>
      {info ? <Text style={sheet.info}>{info}</Text> : null}
    </View>
  );
}
AnonymousChatNoticeView.displayName = "dialogs.messages.views.anonymous-chat-notice.view";
