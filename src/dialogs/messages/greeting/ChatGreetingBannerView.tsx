/*
 * Draws the greeting block for a pair: a line built around the attendee's name, a prompt, an icon,
 * and the answer buttons below. It holds no state and decides nothing beyond whether to draw; the
 * flag and the answers arrive as props from the controller around it.
 */
import { Image, Text, View } from "react-native";
import { UserName } from "../../../../user/common/views/UserName";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { FastAnswers } from "../fast-answers/FastAnswers";
import { withFastAnswerSending } from "../fast-answers/withFastAnswerSending";
import type { ChatGreetingViewInputs } from "./withChatGreeting";

const styles = lazyStyleSheet({
  block: { alignItems: "center", marginBottom: 15 },
  text: { fontSize: 20, fontWeight: "500", fontFamily: "$brandFontFamily", color: "$primaryTextColor", textAlign: "center" },
  icon: { width: 36, height: 36, marginTop: 15 },
});

/**
 * Wrapped once at module level: wrapping inside the view would create a new component type on each
 * draw, and React would remount the answers every time.
 */
const GreetingAnswers = withFastAnswerSending(FastAnswers);

// "Anna wants to chat. Say Hello!" with the greeting answers under it, while a greeting applies.
export function ChatGreetingBannerView({ userId, attendeeId, variants, shouldGreet, style }: ChatGreetingViewInputs) {
  // The flag is undefined until the greeting is known, so the banner stays hidden then as well as
  // on false.
  if (shouldGreet !== true) return null;
  const { strings, images } = Resources;
  return (
    <View style={style}>
      <View style={styles().block}>
        <UserName userId={attendeeId} format={textOf(strings["chat-greeting-content-text"])} style={styles().text} />
        <Text style={styles().text}>{textOf(strings["chat-greeting-motivation-text"])}</Text>
        <Image source={images.greetingIcon()} style={styles().icon} resizeMode="contain" />
      </View>
      <GreetingAnswers ownerId={userId} attendeeId={attendeeId} variants={variants} />
    </View>
  );
}

ChatGreetingBannerView.displayName = "dialogs.messages.views.greeting-banner.view";
