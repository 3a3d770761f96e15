/*
 * Draws a web page inside the safe area and colors the status bar from the theme. An address the
 * page is about to load goes to onRedirect, and the answer is turned round for the web view: true
 * from onRedirect means the address is not loaded.
 */
import { SafeAreaView, StatusBar } from "react-native";
import { WebView, type WebViewRequest } from "../../../platform/webview";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { statusBarStyleOf } from "../status-bar/styleStatusBar";
import { themeText } from "../themeValues";

export interface WebViewScreenViewProps {
  title: string;
  url?: string;
  request?: WebViewRequest;
  onRedirect(address: string): boolean;
}

/**
 * The $ entries are read back for the status bar; only container is used as a view style.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $statusBarColor: "$brandColor",
  container: { flex: 1, backgroundColor: "$brandColor" },
});

// The page filling the screen under the header.
export function WebViewScreenView({ title, url, request, onRedirect }: WebViewScreenViewProps) {
  const styles = sheet();
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} backgroundColor={themeText(styles.$statusBarColor)} />
      <WebView uri={url} request={request} title={title} onShouldStartLoad={(address) => !onRedirect(address)} />
    </SafeAreaView>
  );
}
WebViewScreenView.displayName = "components.webview.screen.view";
