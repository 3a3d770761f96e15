/*
 * Draws a full-screen prompt from resource strings and pictures, holding no state of its own. Its
 * two presses go straight to the callbacks in its props, so what happens next, including leaving
 * the screen, is up to the parent. Below the top row, the collage and the lower block share the
 * remaining height equally.
 */
import { Component } from "react";
import { Image, ImageBackground, SafeAreaView, Text, View } from "react-native";
import { backgroundImagePicture } from "../../authentication/identity/shellPictures";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface TurnOnNotificationsViewProps {
  onNotNowPress: () => void;
  onTurnOnNotificationPress: () => void;
}

// The invitation to turn notifications on, over the shell's background: Not now at the top
// right, the avatars collage, the invitation and the Turn on button.
export class TurnOnNotificationsView extends Component<TurnOnNotificationsViewProps> {
  static displayName = "notifications.views.turn-on-push-notifications.view";

  override render() {
    // The styles and strings are fetched during render, not when the module loads, so the screen
    // shows what they hold at that time.
    const styles = sheet();
    const strings = Resources.strings;
    return (
      <ImageBackground source={backgroundImagePicture()} resizeMode="cover" style={styles.screen}>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.top}>
            <ControlTouchable onPress={this.props.onNotNowPress} style={styles.notNow}>
              <Text style={styles.notNowTitle}>{textOf(strings["turn-on-notifications-screen-not-now-button-title"])}</Text>
            </ControlTouchable>
          </View>
          <View style={styles.collage}>
            <Image source={Resources.images.avatarsCollage()} style={styles.collagePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.bottom}>
            <Text role="heading" style={styles.description}>
              {textOf(strings["turn-on-notifications-screen-description-text"])}
            </Text>
            <ActionButton title={textOf(strings["turn-on-notifications-screen-turn-on-button-title"])} onPress={this.props.onTurnOnNotificationPress} />
          </View>
        </SafeAreaView>
      </ImageBackground>
    );
  }
}

/**
 * The "$" values are names, not colours or fonts React Native knows, so these styles have to pass
 * through `lazyStyleSheet`. `collage` and `bottom` both have flex 1: if the top row took 50 of 750
 * points, each would get 350. The picture fills its box up to 320 a side, so a 390-wide screen
 * leaves 342 after padding and the cap applies, while a 360-wide one leaves 312 and the picture
 * shrinks. `space-between` keeps the text at the top of the lower block and the button at its end,
 * 32 above the edge.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$brandColor" },
  safeArea: { flex: 1 },
  top: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 16, paddingTop: 12 },
  notNow: { paddingVertical: 8, paddingHorizontal: 8 },
  notNowTitle: { fontSize: 16, fontWeight: "500", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  collage: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  collagePicture: { width: "100%", height: "100%", maxWidth: 320, maxHeight: 320 },
  bottom: { flex: 1, alignItems: "stretch", justifyContent: "space-between", paddingHorizontal: 24, paddingBottom: 32 },
  description: { textAlign: "center", fontWeight: "bold", fontSize: 28, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
