/*
 * Shows a stream's counters and its status, and lets the streamer edit that status in place. The
 * identity and room wrappers feed the view; the follower and viewer counters get their numbers
 * through wrappers of their own. The room's status is copied into local state, which the input
 * edits, and goes back through changeStatus on blur and on unmount. The focused flag decides
 * whether a status arriving from the room may replace the local copy.
 */
import { Component } from "react";
import { TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from "react-native";
import { withRoom } from "../../../../streaming/withRoom";
import { withStream } from "../../../../streaming/withStream";
import { withStreamFollowers } from "../../../../streaming/withStreamFollowers";
import { persona } from "../../../../platform/os";
import { withIdentity, type IdentityProps } from "../../../authentication/withIdentity";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { TextWithSmiles } from "../../smiles/TextWithSmiles";
import { KeyboardSpacer } from "../../../components/keyboard/KeyboardSpacer";
import { StatCounter } from "./StatCounter";

export interface StreamerStatusPanelProps {
  // The streamer's user id, also the room's.
  id: string;
}

// Of the identity only the record is read.
type Inputs = StreamerStatusPanelProps & IdentityProps & {
  /**
   * This and the next two come from the room wrapper; the caller passes the id alone.
   */
  diamonds?: number;
  status?: string;
  changeStatus: (status: string) => void;
};

/**
 * The status here is a working copy and can differ from the room's while the streamer types.
 */
interface HeldStatus {
  status: string;
  inputHeight: number;
}

/**
 * Bounds of the input's height: it grows with its text between these two and stays at the upper
 * one for longer text.
 */
const MIN_INPUT_HEIGHT = 36;
const MAX_INPUT_HEIGHT = 110;

const sheet = lazyStyleSheet({
  $inputKeyboardAppearance: "$keyboardAppearance",
  $placeholderColor: "$primaryPlaceholderColor",
  panel: { alignItems: "stretch", paddingHorizontal: 16 },
  counters: { flexDirection: "row", justifyContent: "space-evenly", paddingVertical: 8 },
  input: { color: "$primaryTextColor", fontSize: 16, textAlign: "center", paddingVertical: 6 },
  line: { height: 1, backgroundColor: "$primaryBorderColor", marginBottom: 8 },
  status: { color: "$primaryTextColor", fontSize: 16, textAlign: "center", paddingVertical: 6 },
});

// The viewers' count comes from the stream, the followers' from their own model.
const ViewersCounter = withStream(({ viewers }: { viewers?: number }) => <StatCounter id="Viewers counter" icon={Resources.images.eyeStatsIcon()} counter={viewers} />);
const FollowersCounter = withStreamFollowers(({ counter }: { counter?: number | null }) => <StatCounter id="Followers counter" icon={Resources.images.starStatsIcon()} counter={counter} />);

// The stream's counters and its status line: an input for the streamer, who saves it on leaving
// the input and when the panel goes; the text for a viewer.
class StreamerStatusPanelView extends Component<Inputs, HeldStatus> {
  static displayName = "dialogs.stream.info.user.status";

  /**
   * Kept outside the state because nothing drawn depends on it; it is read when a new status
   * arrives.
   */
  private focused = false;

  constructor(props: Inputs) {
    super(props);
    // A room without a status gives an empty string, which keeps the input controlled from its
    // first render.
    this.state = { status: props.status ?? "", inputHeight: MIN_INPUT_HEIGHT };
  }

  override componentDidUpdate(previous: Inputs): void {
    // A status pushed while the streamer types leaves the text being typed: the save on leaving
    // the input sends that text.
    if (previous.status !== this.props.status && !this.focused) this.setState({ status: this.props.status ?? "" });
  }

  override componentWillUnmount(): void {
    // This covers a panel that goes while the input still has focus. After an ordinary blur it
    // sends the same text a second time.
    if (this.streamer) this.save();
  }

  private get streamer(): boolean {
    // The check for undefined keeps a signed-out member from counting as the streamer when the
    // panel has no id either.
    return this.props.identity.id !== undefined && this.props.identity.id === this.props.id;
  }

  private save(): void {
    this.props.changeStatus(this.state.status);
  }

  /**
   * These handlers are arrow fields, so they can be passed to the input as they are and keep the
   * same identity between renders.
   */
  private readonly typed = (status: string): void => this.setState({ status });
  private readonly focusTaken = (): void => {
    this.focused = true;
  };
  private readonly left = (): void => {
    // The flag is cleared before the save, so a status that comes back as a result of it is
    // accepted into the input.
    this.focused = false;
    this.save();
  };
  private readonly sized = ({ nativeEvent }: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    // Rounds up and then clamps: 20.4 becomes 21 and then 36, 57.2 becomes 58, and 140 becomes
    // 110.
    const inputHeight = Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, Math.ceil(nativeEvent.contentSize.height)));
    // Setting the height can bring another size report, and the comparison keeps an unchanged
    // height from causing another render.
    if (inputHeight !== this.state.inputHeight) this.setState({ inputHeight });
  };

  override render() {
    const styles = sheet();
    // The diamonds come with the room, while the other two counters look up their numbers by id
    // and are therefore left out when it is empty.
    const { id, diamonds } = this.props;
    return (
      <View style={styles.panel}>
        <View style={styles.counters}>
          <StatCounter id="Diamond counter" icon={Resources.images.diamondStatsIcon()} counter={diamonds} />
          {id ? <FollowersCounter id={id} /> : null}
          {id ? <ViewersCounter id={id} /> : null}
        </View>
        {this.streamer ? this.renderInput() : <TextWithSmiles text={this.state.status} smileSize={20} style={styles.status} />}
      </View>
    );
  }

  private renderInput() {
    const styles = sheet();
    // The same text is also the input's accessible label, which stays available once typed text
    // has replaced the placeholder.
    const placeholder = textOf(Resources.strings.streamStatusInputPlaceholder);
    return (
      <>
        <TextInput
          style={[styles.input, { height: this.state.inputHeight }]}
          multiline
          value={this.state.status}
          placeholder={placeholder}
          placeholderTextColor={themeText(styles.$placeholderColor)}
          keyboardAppearance={styles.$inputKeyboardAppearance === "dark" ? "dark" : "default"}
          onChangeText={this.typed}
          onFocus={this.focusTaken}
          onBlur={this.left}
          onContentSizeChange={this.sized}
          aria-label={placeholder}
          {...accessibilityProps("Status input")}
        />
        <View style={styles.line} />
        {persona() === "ios" ? <KeyboardSpacer /> : null}
      </>
    );
  }
}

/**
 * The identity wrapper is the outer one, so the identity passes through the room wrapper on its
 * way to the view.
 */
export const StreamerStatusPanel = withIdentity<StreamerStatusPanelProps>(withRoom(StreamerStatusPanelView));
