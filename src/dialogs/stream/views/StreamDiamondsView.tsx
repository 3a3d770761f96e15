/*
 * Draws a stream's diamond count as a tappable pill of icon and text, with a spoken label built
 * from the same count.
 */
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { IconWithText } from "../../../components/icon-with-text/IconWithText";
import { Resources } from "../../../resources/Resources";
import { streamLabelStyles } from "./streamLabelStyles";

export interface StreamDiamondsViewProps {
  /**
   * Undefined gives the plain label "Diamonds". The test is for undefined, not falsiness, so 0
   * still reads "0 diamonds", as 12 reads "12 diamonds".
   */
  text?: number | string;
  onPress?: () => void;
}

// The stream's diamonds; a tap opens the stream's info.
export function StreamDiamondsView({ text, onPress }: StreamDiamondsViewProps) {
  const styles = streamLabelStyles();
  return (
    <ControlTouchable style={styles.holder} onPress={onPress} label={text === undefined ? "Diamonds" : `${text} diamonds`}>
      <IconWithText icon={Resources.images.diamondStatsIcon()} text={text} containerStyle={styles.pill} />
    </ControlTouchable>
  );
}
StreamDiamondsView.displayName = "dialogs.stream.views.stream-diamonds-view";
