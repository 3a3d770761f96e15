/*
 * Lays out the gender picker, the age slider, a failure text and the button over a picture that
 * fills the screen. It keeps no state of its own: choices leave through the callbacks, and whether
 * the button works and what failed come back as props. The pickers hold what they show, so the
 * caller only needs to collect the reported values.
 */
import { Image, SafeAreaView, Text, View } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";
import { splashScreenPicture } from "../identity/shellPictures";
import { AgeRangeSlider } from "./AgeRangeSlider";
import { PreferredGenderPicker, type GenderPair } from "./PreferredGenderPicker";

export interface ChoosePreferencesViewProps {
  navigation: Navigation;
  /**
   * The default ages place the thumbs at the start, while the allowed ages below set the ends of
   * the track.
   */
  defaultMinAge?: number;
  defaultMaxAge?: number;
  allowedMinAge?: number;
  allowedMaxAge?: number;
  onComplete(): void;
  /**
   * Called on each tap on an icon, so the pair can still hold undefined for the side not yet
   * chosen.
   */
  onGendersChange(pair: GenderPair): void;
  /**
   * Called only once a thumb has moved. A caller that needs ages for a member who leaves the
   * slider alone must use the ones it started with.
   */
  onAgeRangeChange(pair: [number, number]): void;
  disabled: boolean;
  /**
   * Shown above the button while defined; undefined removes the text.
   */
  failure?: string;
}

const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 80;
// Reached by Tab, so the member finds why the button did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;

// Own and sought gender and the ages sought, over the shell's splash picture.
export function ChoosePreferencesView(props: ChoosePreferencesViewProps) {
  const styles = sheet();
  // Each limit falls back by itself: with only allowedMinAge 21 given, the track runs from 21 to
  // 80, and without default ages the thumbs start at those two ends.
  const min = props.allowedMinAge ?? DEFAULT_MIN_AGE;
  const max = props.allowedMaxAge ?? DEFAULT_MAX_AGE;
  // The picture is placed before the safe area so that the controls are drawn over it. Both change
  // callbacks receive copies of the pairs, which the caller may keep or alter.
  return (
    <View style={styles.container}>
      <OverrideNavigationBar navigation={props.navigation} headerTitle={null} headerLeft={null} headerRight={null} headerTransparent />
      <Image source={splashScreenPicture()} style={styles.background} resizeMode="cover" />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <PreferredGenderPicker onChange={(pair) => props.onGendersChange([...pair])} />
          <Text style={styles.ageTitle}>{textOf(Resources.strings["choose-preferences-screen-age-range-title"])}</Text>
          <AgeRangeSlider
            minAge={min}
            maxAge={max}
            selectedMinAge={props.defaultMinAge ?? min}
            selectedMaxAge={props.defaultMaxAge ?? max}
            onChange={(pair) => props.onAgeRangeChange([...pair])}
          />
          {props.failure === undefined ? null : (
            <Text role="alert" {...FOCUSABLE} aria-label={props.failure} style={styles.failure}>
              {props.failure}
            </Text>
          )}
          <ActionButton style={styles.button} title={textOf(Resources.strings["choose-preferences-screen-complete-button-title"])} disabled={props.disabled} onPress={props.onComplete} />
        </View>
      </SafeAreaView>
    </View>
  );
}
ChoosePreferencesView.displayName = "authentication.screens.choose-preferences.view";

/**
 * The background is taken out of the layout and pinned to all four edges, so it does not push the
 * content. The failure text has a dark backing of its own because it lies over the picture.
 */
const sheet = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$brandColor" },
  background: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  safeArea: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 20 },
  ageTitle: { marginTop: 40, marginBottom: 16, fontSize: 17, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  failure: { marginTop: 16, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor", backgroundColor: "rgba(0, 0, 0, 0.7)", paddingHorizontal: 8, borderRadius: 6 },
  button: { width: 340, marginTop: 40 },
});
