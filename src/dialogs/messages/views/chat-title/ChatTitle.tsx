/*
 * Draws the attendee's picture, name and presence as one pressable title, with an optional
 * entrance animation. Wrappers supply the signed-in id, the typing flag and the user record; style
 * flags decide where presence goes. The animation runs at most once per mounted title: mount and
 * update both try to start it, a private flag lets only the first eligible try through, and its
 * completion sets the state that reveals the picture.
 */
import { Component, type ComponentType } from "react";
import { Animated, Text, View } from "react-native";
import { withUserById } from "../../../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../../../data/users/UserRecord";
import { withIdentityId } from "../../../../../data/withIdentityId";
import { UserOnlineIndicator } from "../../../../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../../../components/accessibility/ControlTouchable";
import { textOf } from "../../../../components/textOf";
import { accessibilityProps } from "../../../../resources/accessibilityProps";
import { Resources } from "../../../../resources/Resources";
import { withTyping } from "../../../typing/withTyping";
import { chatTitleStyles } from "./chatTitleStyles";

/**
 * `visible` must be exactly `true` for anything to be drawn; leaving it out hides the title.
 */
export type ChatTitleProps = {
  id: string;
  onPress?: (id: string) => void;
  visible?: boolean;
  needAnimation?: boolean;
};

interface ChatTitleViewProps extends ChatTitleProps {
  identity?: string;
  attendeeIsTyping?: boolean;
  user?: Partial<UserRecord>;
}

interface ChatTitleState {
  animationEnd: boolean;
}

export const FADE_IN_MS = 500;

const label = (key: Parameters<typeof textOf>[0]) => accessibilityProps(textOf(key));

// The attendee's picture, name and presence in the chat's bar; "Typing..." while the attendee types.
// With `needAnimation` the name fades in as the profile summary collapses into the title.
class ChatTitleView extends Component<ChatTitleViewProps, ChatTitleState> {
  static displayName = "dialogs.messages.chat-title";
  override state: ChatTitleState = { animationEnd: false };
  /**
   * Runs from 0 to 1 and drives the opacity, the shift and the scale together. It lives outside
   * the state, so its steps need no render.
   */
  private readonly progress = new Animated.Value(0);
  /**
   * Never reset, so hiding the title and showing it again does not replay the entrance.
   */
  private started = false;

  override componentDidMount(): void {
    this.startIfShown();
  }

  override componentDidUpdate(): void {
    // The title may mount hidden and be shown later by a prop change, so each update has to try
    // again.
    this.startIfShown();
  }

  override componentWillUnmount(): void {
    // Stopping ends the animation with `finished` false, so its callback does not set state on an
    // unmounted title.
    this.progress.stopAnimation();
  }

  // The name block is made when the title first shows, so its animation starts then.
  private startIfShown(): void {
    if (this.started || this.props.visible !== true || this.props.needAnimation !== true) return;
    // Set before the animation starts, because the `setState` at its end causes another update
    // that comes back through here.
    this.started = true;
    // The native driver handles opacity and transforms but not layout properties, so anything
    // added to the animated style must keep to those.
    Animated.timing(this.progress, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) this.setState({ animationEnd: true });
    });
  }

  /**
   * A field and not a method, so `this` stays bound and the touchable gets the same function on
   * each drawing.
   */
  private readonly onPress = (): void => this.props.onPress?.(this.props.id);

  /**
   * Opacity stays at 0 up to progress 0.1, creeps to 0.1 at 0.8, then climbs quickly: at 0.9 it is
   * 0.55. Meanwhile the block slides in from 88 right and 88 down and shrinks from 1.2; at
   * progress 0.5 it is 44 away on both axes at scale 1.1.
   */
  private nameBlockStyle() {
    if (this.props.needAnimation !== true) return undefined;
    const { progress } = this;
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.1, 0.8, 1], outputRange: [0, 0, 0.1, 1] }),
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [88, 0] }) },
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [88, 0] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.2, 1] }) },
      ],
    };
  }

  override render() {
    const { id, visible, needAnimation, attendeeIsTyping, user, onPress } = this.props;
    if (visible !== true) return null;
    const styles = chatTitleStyles();
    // With presence under the name, typing replaces the presence text and the name stays.
    // Otherwise presence is a dot on the picture and typing takes the name's place. If the name
    // layout is chosen but the indicator is off, the typing text and the name are both drawn.
    const underName = styles.$showOnlineIndicatorUnderName === true;
    const indicatorVisible = styles.$onlineIndicatorVisible === true;
    const typing = attendeeIsTyping === true;
    const typingText = textOf(Resources.strings["chat-typing"]);
    const name = typeof user?.name === "string" ? user.name : "";
    // The picture is made transparent, not removed, so it holds its place and the name does not
    // jump when the animation ends.
    const pictureHidden = needAnimation === true && !this.state.animationEnd;
    return (
      <ControlTouchable style={styles.touchable} onPress={onPress ? this.onPress : undefined} disabled={!onPress} title={name} testID="Chat title">
        <View style={styles.row}>
          <View style={[styles.pictureBlock, { opacity: pictureHidden ? 0 : 1 }]}>
            <UserThumbnail ownerId={id} round style={styles.picture} {...label(Resources.strings["chat-attendee-thumbnail-accessibility-label"])} />
            {!underName && indicatorVisible ? <UserOnlineIndicator ownerId={id} style={styles.dot} /> : null}
          </View>
          <Animated.View style={[styles.nameBlock, this.nameBlockStyle()]}>
            {typing && !(underName && indicatorVisible) ? <Text style={styles.typing}>{typingText}</Text> : null}
            {underName || !typing ? (
              <Text style={styles.name} numberOfLines={1} {...accessibilityProps("Chat attendee name label")}>
                {name}
              </Text>
            ) : null}
            {underName && indicatorVisible ? (
              <UserOnlineIndicator
                ownerId={id}
                type="text"
                onlineValue={typing ? typingText : undefined}
                offlineValue={typing ? typingText : undefined}
                style={[styles.presence, typing && styles.presenceTyping]}
                {...label(Resources.strings["online-indicator-accessibility-label"])}
              />
            ) : null}
          </Animated.View>
        </View>
      </ControlTouchable>
    );
  }
}

/**
 * Order matters: the typing wrapper reads `identity` from its props, so the wrapper that supplies
 * it must be outside. The user lookup needs only `id` and can sit innermost.
 */
export const ChatTitle: ComponentType<ChatTitleProps> = withIdentityId("identity")(withTyping({ attendeeIsTypingPropName: "attendeeIsTyping", userPropName: "identity", attendeePropName: "id" })(withUserById(ChatTitleView)));
