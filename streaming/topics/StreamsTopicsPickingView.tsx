/*
 * Lays out the topics picking page: header, logo, name field, topic chips and the save button. The
 * name and the button's state come from the props, and typing and saving go back through
 * callbacks. The chips are different: `TopicsPicking` gets only the `userId` and follows the
 * member's selection itself, so choosing a topic does not pass through this view.
 */
import { Image, ScrollView, Text, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { ValidatedTextInput } from "../../src/components/inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { TopicsPicking } from "./TopicsPicking";
import type { StreamsTopicsPickingViewInputs } from "./withStreamsTopicsPicking";

/**
 * `flexGrow` on the content lets a short page fill the screen while a longer one can still grow
 * past it and scroll.
 */
const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: "$brandColor" },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  header: { fontSize: 22, fontWeight: "bold", textAlign: "center", color: "$brandTextColor" },
  logo: { alignSelf: "center", width: 240, height: 80, resizeMode: "contain", marginVertical: 16 },
  input: { marginBottom: 24 },
  // Typed text reads on the page's dark ground.
  nameText: { "@flavor vorn": { color: "$inputTextColor" } },
  description: { fontSize: 17, fontWeight: "bold", marginBottom: 8, color: "$brandTextColor" },
  button: { marginTop: 32 },
  coin: { width: 18, height: 18 },
});

// "Grab {amount}", the coin, "free" with a bonus; "Continue" without one.
export function buttonTitle(amount: unknown, coinStyle?: object) {
  // The amount is unknown until tested here: 0, a missing value or a non-number gives the plain
  // title, and 50 gives the three-part one, "Grab 50", coin, "free".
  if (typeof amount !== "number" || amount === 0) return textOf(Resources.strings["streams-topics-picking-complete-button-text"]);
  // The parts are rendered as a list of children, so the image needs a `key`; React asks for none
  // on the strings.
  return [
    formatString(textOf(Resources.strings["streams-topics-picking-button-text-first-part-format"]), amount),
    <Image key="coin" source={Resources.images.coinIconWithoutGlow()} style={coinStyle} />,
    textOf(Resources.strings["streams-topics-picking-button-text-second-part"]),
  ];
}

// The member's name and favourite stream topics, on the brand background.
export function StreamsTopicsPickingView({ userId, name, onTextChange, saveButtonDisabled, save, topicsPickingBonusAmount }: StreamsTopicsPickingViewInputs) {
  // Nothing typed is stored here: the field shows `name`, so text passed to `onTextChange` must
  // come back as `name` to stay visible.
  const styles = sheet();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <Text style={styles.header} role="heading">
        {textOf(Resources.strings["streams-topics-picking-screen-header"])}
      </Text>
      <Image source={Resources.images.logo()} style={styles.logo} accessibilityLabel="Logo" />
      <ValidatedTextInput
        containerStyle={styles.input}
        style={styles.nameText}
        value={name}
        onChangeText={onTextChange}
        placeholder={textOf(Resources.strings["streams-topics-picking-screen-name-placeholder"])}
        numberOfLines={1}
      />
      <Text style={styles.description}>{textOf(Resources.strings["streams-topics-picking-screen-topics-description"])}</Text>
      <TopicsPicking userId={userId} />
      <View style={styles.button}>
        <ActionButton title={buttonTitle(topicsPickingBonusAmount, styles.coin)} disabled={saveButtonDisabled} onPress={save} />
      </View>
    </ScrollView>
  );
}
StreamsTopicsPickingView.displayName = "streaming.screens.streams-topics-picking.view";
