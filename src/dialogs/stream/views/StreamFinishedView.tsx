/*
 * Draws the end-of-broadcast face over the streamer's blurred photo: who finished, perhaps a hint
 * to follow, and a Discover button that runs the caller's action. The face receives the user and
 * the viewer's tags as props through the two wrappers around it. Whether the hint shows is held in
 * state rather than worked out from the tags at each render.
 */
import { Component, type ComponentType } from "react";
import { Text, View } from "react-native";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import { withTargetedTags } from "../../../../data/users/targeted/withTargetedTags";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { UserTargetedTag } from "../../../../data/users/targeted/UserTargetedTag";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { BACKDROP_PHOTO, streamBackdropStyles } from "./streamBackdropStyles";

export type StreamFinishedViewProps = {
  id: string;
  holder: string;
  target: string;
  /**
   * Runs on a tap on Discover; StreamVideoView passes its own `onPress` here.
   */
  backButtonTap?: () => void;
};

type Inputs = StreamFinishedViewProps & { user?: Partial<UserRecord>; tags?: Record<string, unknown>; tagsLoaded?: boolean };

/**
 * Serves as both the button's title and its automation id, so a new wording also changes the id
 * that tests look up.
 */
const DISCOVER = "Discover";

const sheet = lazyStyleSheet({
  hint: { marginTop: 12, paddingHorizontal: 32, color: "#FFFFFF", fontSize: 16, textAlign: "center" },
  bottom: { position: "absolute", left: 24, right: 24, bottom: 48, alignItems: "center" },
  next: { color: "#FFFFFF", fontSize: 16, marginBottom: 12, textAlign: "center" },
});

/**
 * Strictly true counts as following; missing tags or another value under the key count as not
 * following.
 */
const follows = (tags: Inputs["tags"]) => tags?.[UserTargetedTag.Favorite] === true;

// The follow hint is decided when the tags first come: following afterwards keeps it.
class StreamFinishedFace extends Component<Inputs, { followBlockHidden: boolean }> {
  constructor(props: Inputs) {
    super(props);
    // The hint starts hidden unless the tags are already loaded and show no follow. Otherwise a
    // follower would see it flash up before the tags arrive.
    this.state = { followBlockHidden: !(props.tagsLoaded === true && !follows(props.tags)) };
  }

  override componentDidUpdate(previous: Inputs): void {
    // Acts on the step from not loaded to loaded alone. The update caused by this setState has
    // `tagsLoaded` true on both sides, so it doesn't loop, and later tag changes leave the hint as
    // it was.
    if (previous.tagsLoaded !== true && this.props.tagsLoaded === true) this.setState({ followBlockHidden: follows(this.props.tags) });
  }

  override render() {
    const backdrop = streamBackdropStyles();
    const styles = sheet();
    const { id, user, backButtonTap } = this.props;
    return (
      <View style={backdrop.container}>
        <PhotoImage userId={id} basename={user?.thumbnail ?? undefined} size={BACKDROP_PHOTO.size} blurRadius={BACKDROP_PHOTO.blurRadius} resizeMode="cover" style={backdrop.photo} {...accessibilityProps("Streamer photo")} />
        <View style={backdrop.shade} />
        <Text style={backdrop.title}>{`${user?.name ?? ""} has finished the broadcast`}</Text>
        {this.state.followBlockHidden ? null : <Text style={styles.hint}>Follow streamer to hook up with the next broadcasts</Text>}
        <View style={styles.bottom}>
          <Text style={styles.next}>Watch next popular broadcasts</Text>
          <ActionButton title={DISCOVER} onPress={backButtonTap} {...accessibilityProps(DISCOVER)} />
        </View>
      </View>
    );
  }
}

export const StreamFinishedView: ComponentType<StreamFinishedViewProps> = withUserById(withTargetedTags(StreamFinishedFace));
