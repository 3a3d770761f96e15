import { Component } from "react";
import { Image, LayoutAnimation, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { LinearGradient } from "../../../components/gradient/LinearGradient";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";

export interface FollowButtonViewProps {
  // Absent while the tags load.
  isFavorite?: boolean;
  onPress?: () => void;
  followingStyle?: StyleProp<ViewStyle>;
  notFollowingStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

interface FollowButtonViewState {
  isFavorite?: boolean;
  style: StyleProp<ViewStyle>;
}

// The placer's widths shrink the button to a circle on following: the change is animated.
const SIZE_CHANGE = { duration: 100, update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity } };

const sheet = lazyStyleSheet({
  $followingGradientColors: "$brandButtonDisabledGradientColor",
  badge: { width: 50, height: 50, borderRadius: 25, overflow: "hidden", "@flavor pqe": { width: 60, height: 60, borderRadius: 30 } },
  badgeFill: { flex: 1, alignItems: "center", justifyContent: "center" },
  star: { width: 24, height: 24 },
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icon: { width: 15, height: 15, marginRight: 6, tintColor: "#ffffff" },
});

const colorsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []);

const styleFor = ({ isFavorite, followingStyle, notFollowingStyle }: FollowButtonViewProps) => (isFavorite === true ? followingStyle : notFollowingStyle);

// "Follow" until the member follows, then a round star badge; a tap toggles in both looks.
export class FollowButtonView extends Component<FollowButtonViewProps, FollowButtonViewState> {
  static displayName = "dialogs.chat.button";

  constructor(props: FollowButtonViewProps) {
    super(props);
    this.state = { isFavorite: props.isFavorite, style: styleFor(props) };
  }

  // The style follows `isFavorite` only: a new style input alone changes nothing.
  static getDerivedStateFromProps(props: FollowButtonViewProps, state: FollowButtonViewState): FollowButtonViewState | null {
    return props.isFavorite === state.isFavorite ? null : { isFavorite: props.isFavorite, style: styleFor(props) };
  }

  // Before the change reaches the screen, so that the next layout is the animated one.
  override getSnapshotBeforeUpdate(_props: FollowButtonViewProps, previous: FollowButtonViewState): null {
    if (previous.isFavorite !== this.state.isFavorite) LayoutAnimation.configureNext(SIZE_CHANGE);
    return null;
  }

  // React takes a snapshot only from a component that also has this.
  override componentDidUpdate(): void {}

  override render() {
    const { isFavorite, onPress, titleStyle } = this.props;
    const styles = sheet();
    const images = Resources.images;
    if (isFavorite === true) {
      return (
        <ControlTouchable label={textOf(Resources.strings["stream-screen-follow-button-following-title"])} onPress={onPress} style={[styles.badge, this.state.style]}>
          <LinearGradient colors={colorsOf(styles.$followingGradientColors)} style={styles.badgeFill}>
            <Image source={images.starFilledIcon()} style={styles.star} />
          </LinearGradient>
        </ControlTouchable>
      );
    }
    return (
      <ActionButton
        title={textOf(Resources.strings.streamStatusFollowButtonTitle)}
        icon={images.starEmptyIcon()}
        iconStyle={styles.icon}
        style={[styles.button, this.state.style]}
        titleStyle={titleStyle}
        textProps={{ numberOfLines: 1, ellipsizeMode: "tail" }}
        onPress={onPress}
      />
    );
  }
}
