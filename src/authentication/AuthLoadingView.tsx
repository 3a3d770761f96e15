/*
 * Draws the splash under a light status bar, stretched over the space its parent gives it.
 */
import { Component } from "react";
import { StatusBar, View } from "react-native";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { SplashView } from "./SplashView";

const sheet = lazyStyleSheet({ container: { flex: 1, alignSelf: "stretch" } });

// Drawn once; the controller above decides where to go meanwhile.
export class AuthLoadingView extends Component {
  static displayName = "authentication.auth-loading.screen.view";

  override shouldComponentUpdate(): boolean {
    // Changed props or state never reach the screen after the first render, so anything that must
    // vary can't be drawn here.
    return false;
  }

  override render() {
    return (
      <View style={sheet().container}>
        <StatusBar barStyle="light-content" />
        <SplashView />
      </View>
    );
  }
}
