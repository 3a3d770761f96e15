import { Component } from "react";
import { Image, Text, View, type StyleProp, type TextStyle } from "react-native";
import { persona } from "../../../../platform/os";
import { BlurOverlay } from "../../../components/blur/BlurOverlay";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { TextWithSmiles } from "../../smiles/TextWithSmiles";
import { messagePreviewContent, type PreviewPayload } from "./messagePreviewContent";

export interface MessagePreviewProps {
  // A user event, or the message notice of the in-app popup: only its payload is read.
  event?: { payload?: PreviewPayload };
  blurred?: boolean;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  accessibilityLabel?: string;
}

interface MessagePreviewState {
  // Android lays the blur over the text only once the text has been laid out.
  textLaidOut: boolean;
}

// The last message of a conversation in a line or two: a placeholder for letters, gifts, photos,
// videos and stickers, the text itself otherwise, blurred when the member has not paid for it.
export class MessagePreview extends Component<MessagePreviewProps, MessagePreviewState> {
  static displayName = "dialogs.common.views.message-preview";
  override state: MessagePreviewState = { textLaidOut: false };

  private readonly onTextLayout = (): void => {
    if (!this.state.textLaidOut) this.setState({ textLaidOut: true });
  };

  override render() {
    const { event, blurred, textStyle, numberOfLines, testID, accessibilityLabel } = this.props;
    const styles = sheet();
    const content = messagePreviewContent(event?.payload);
    const text = content.placeholder ? textOf(Resources.strings[content.placeholder]) : (content.text ?? "");
    const icon = content.icon ? Resources.images[content.icon]() : undefined;
    const isBlurred = blurred === true && text !== "" && content.icon === undefined;
    const android = persona() === "android";
    return (
      <View style={styles.container}>
        {content.icon ? <Image source={icon} style={[styles.icon, styles[content.icon]]} /> : null}
        <Text
          style={[textStyle, isBlurred && android && styles.hiddenText]}
          numberOfLines={numberOfLines}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onLayout={isBlurred && android ? this.onTextLayout : undefined}
        >
          <TextWithSmiles text={text} />
        </Text>
        {isBlurred && (!android || this.state.textLaidOut) ? <BlurOverlay blurType="light" blurAmount={3} /> : null}
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  container: { flexDirection: "row", alignItems: "center", overflow: "hidden" },
  icon: { width: 20, height: 20, marginRight: 5, resizeMode: "contain" },
  hiddenText: { opacity: 0.01, backgroundColor: "rgba(255, 255, 255, 0.01)" },
  letterIcon: {},
  sendGiftIcon: { "@flavor vorn": { tintColor: "$accentTextColor" } },
  photoContentIcon: { "@flavor pqe": { tintColor: "$primaryTextColor" }, "@flavor vorn": { tintColor: "$accentTextColor" } },
  videoContentIcon: { "@flavor pqe": { tintColor: "$primaryTextColor" }, "@flavor vorn": { tintColor: "$accentTextColor" } },
});
