/*
 * Shows what a profile's owner is looking for, with an optional text about it below. The
 * controller picks one of two sources of preferences, subscribes to it and keeps the latest value
 * in state. The view turns that value into a sentence, with the age limits and the age switch
 * coming from configuration and not from the controller. Nothing is drawn while the preferences
 * are null, as they are at the start.
 */
import { Component, memo } from "react";
import { Image, Text, View } from "react-native";
import type { Subscription } from "rxjs";
import { withConfigValue } from "../../../config/withConfigValue";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import { UserPreferencesModel, type UserPreferences } from "../../../data/users/preferences/UserPreferencesModel";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { TruncatedText } from "../../../src/components/text/TruncatedText";
import { Resources } from "../../../src/resources/Resources";
import { lookingForText } from "./lookingForTexts";
import { SimilarAgePreferences } from "./SimilarAgePreferences";

const ABOUT_LIMIT = 140;

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { flexShrink: 1, fontSize: 18, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  about: { marginTop: 8, fontSize: 17, color: "$brandTextColor" },
});

interface ViewProps {
  preference: UserPreferences | null;
  minAge?: number;
  maxAge?: number;
  agePreferencesEnabled?: boolean;
}

function LookingForDescriptionView({ preference, minAge, maxAge, agePreferencesEnabled }: ViewProps) {
  if (preference === null) return null;
  const styles = sheet();
  // Anything but a string counts as no text. An empty text draws no element at all, so its top
  // margin of 8 does not remain either.
  const about = typeof preference.about === "string" ? preference.about : "";
  return (
    <View>
      <View style={styles.row}>
        <Image source={Resources.images.profileLookingForIcon()} style={styles.icon} />
        <Text style={styles.text}>{lookingForText(preference, { minAge: minAge ?? 0, maxAge: maxAge ?? 0, agePreferencesEnabled })}</Text>
      </View>
      {about === "" ? null : <TruncatedText text={about} maxLength={ABOUT_LIMIT} style={styles.about} />}
    </View>
  );
}
/**
 * These three values are added here, so the controller has to pass only the preference; a missing
 * age limit reaches lookingForText as 0.
 */
const LookingForView = withConfigValue(memo(LookingForDescriptionView), {
  minAge: "age-range.min-age",
  maxAge: "age-range.max-age",
  agePreferencesEnabled: "features.age-preferences-enabled",
});
LookingForView.displayName = "user.profile.views.profile-description.looking-for-description.view";

interface ControllerProps {
  ownerId?: string;
  userId?: string;
  similarAgeEnabled?: boolean;
}

// Follows the owner's preferences, or their similar-age form on another member's profile.
class LookingForDescriptionController extends Component<ControllerProps, { preferences: UserPreferences | null }> {
  static displayName = "user.profile.views.profile-description.looking-for-description.controller";
  override state = { preferences: null as UserPreferences | null };
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: ControllerProps): void {
    const { ownerId, userId, similarAgeEnabled } = this.props;
    // These three props decide the source, so a change in any of them needs a new subscription.
    // Updates caused by this component's own setState change none of them and leave the
    // subscription alone.
    if (previous.ownerId !== ownerId || previous.userId !== userId || previous.similarAgeEnabled !== similarAgeEnabled) this.follow();
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  private follow(): void {
    // The old source is dropped before a new one is chosen, so a late value for the previous owner
    // cannot replace the new owner's preferences.
    this.subscription?.unsubscribe();
    // Cleared as well, so that the field does not hold an ended subscription when the method
    // returns early for a missing owner.
    this.subscription = undefined;
    const { ownerId, userId, similarAgeEnabled } = this.props;
    if (!ownerId) return;
    let source;
    // The similar-age form needs both the switch and two different ids. With owner 42 and user 42
    // the stored preferences are followed even when the switch is on.
    if (similarAgeEnabled === true && ownerId !== userId) source = new SimilarAgePreferences(ownerId).preferences;
    else {
      const model = Flux.shared().get(UserPreferencesModel, ownerId);
      // Starts the load; its result reaches the component through the store subscribed to below,
      // not through this call.
      model.actions.get();
      source = rxState(model.store);
    }
    this.subscription = source.subscribe((preferences) => this.setState({ preferences }));
  }

  override render() {
    return <LookingForView preference={this.state.preferences} />;
  }
}

/**
 * The switch is supplied from configuration as a prop, so a change of it arrives in
 * componentDidUpdate like a change of owner.
 */
export const LookingForDescription = withConfigValue(LookingForDescriptionController, { similarAgeEnabled: "features.similar-age-preferences-in-profile-enabled" });
