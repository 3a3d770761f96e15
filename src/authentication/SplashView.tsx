import { createElement, memo, type CSSProperties } from "react";
import { ActivityIndicator, StatusBar, View } from "react-native";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
// The shell's "splash_screen" picture. Its own files, which the page's own splash (index.html) loads
// beside the scripts: built into the script it would make up a fifth of what the first screen waits for.
import splashScreenUri from "../resources/assets/app-intro-1080x1920-poster.png?no-inline";
import smallSplashScreenUri from "../resources/assets/app-intro-540x960-poster.png?no-inline";

// Scaled to cover the screen.
const pictureStyle: CSSProperties = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", objectFit: "cover" };
// As the page's own splash offers them, so that a screen draws the file the page has drawn already.
const pictureFiles = `${smallSplashScreenUri} 540w, ${splashScreenUri} 1080w`;
// Covering the column, the picture is as wide as the column or as 9/16 of its height.
const pictureWidth = "max(min(100vw, 480px), 56.25vh)";

const sheet = lazyStyleSheet({
  container: { flex: 1, alignSelf: "stretch", backgroundColor: "$brandColor" },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
});

// Shown while the configuration loads and while the start-up check decides where to go; the page
// draws the same before the app's code has run (index.html).
function Splash() {
  const styles = sheet();
  return (
    <View style={styles.container} testID="Splash screen">
      <StatusBar barStyle="light-content" />
      {/* A plain picture element, which says nothing to a screen reader: the platform's image
          component measures its box once the frame is drawn and draws twice more as its picture
          loads, all on the way to the first screen, where the splash never changes. */}
      {createElement("img", { src: splashScreenUri, srcSet: pictureFiles, sizes: pictureWidth, alt: "", draggable: false, style: pictureStyle })}
      <View style={styles.overlay}>
        <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
      </View>
    </View>
  );
}

export const SplashView = memo(Splash);
SplashView.displayName = "authentication.splash.view";
