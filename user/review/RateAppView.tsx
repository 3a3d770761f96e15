/*
 * Draws the full-screen question whether to rate the app and reports the answer through two
 * optional callbacks. It renders once and then refuses updates, while the press handlers look up
 * their callback at the moment of the press. It neither stores the answer nor closes itself; both
 * are left to whoever supplies the callbacks.
 */
import { Component } from "react";
import { Image, ImageBackground, SafeAreaView, Text, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface RateAppViewProps {
  /**
   * Either callback may be left out; the button is still drawn and its press then does nothing.
   */
  onRateButtonPress?: () => void;
  onLaterButtonPress?: () => void;
}

// The stars, the question and the two answers; nothing on it ever changes.
export class RateAppView extends Component<RateAppViewProps> {
  static displayName = "rate-application.screen.view";

  /**
   * New props cause no redraw, so anything added to render that depends on props or state would
   * stay at its first value.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * React replaces this.props even when the update is refused, so reading the callback here, at
   * press time, reaches the newest one. The arrow function also keeps "this" bound when handed to
   * the button.
   */
  private readonly rate = (): void => this.props.onRateButtonPress?.();

  private readonly later = (): void => this.props.onLaterButtonPress?.();

  override render() {
    const styles = sheet();
    const strings = Resources.strings;
    return (
      <ImageBackground source={Resources.images.userRequestBackground()} resizeMode="cover" style={styles.screen}>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.column}>
            <Image source={Resources.images.rateStars()} style={styles.stars} resizeMode="contain" />
            <Text role="heading" style={styles.title}>
              {textOf(strings["rate-app-screen-title"])}
            </Text>
            <View style={styles.buttons}>
              <ActionButton title={textOf(strings["rate-app-screen-rate-button"])} onPress={this.rate} />
              <ActionButton style={styles.laterButton} titleStyle={styles.laterTitle} title={textOf(strings["rate-app-screen-later-button"])} onPress={this.later} />
            </View>
          </View>
        </SafeAreaView>
      </ImageBackground>
    );
  }
}

/**
 * Declared below the class but read only inside render, which runs after the module has been
 * evaluated.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$brandColor" },
  safeArea: { flex: 1, paddingTop: 0 },
  column: { flex: 1, alignItems: "center", justifyContent: "space-between", paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  stars: { width: 200, height: 120 },
  title: { textAlign: "center", fontWeight: "bold", fontSize: 34, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  buttons: { alignSelf: "stretch" },
  laterButton: { marginTop: 12, backgroundColor: "transparent", borderWidth: 0, shadowOpacity: 0, elevation: 0 },
  laterTitle: { fontSize: 16, fontWeight: "500", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
