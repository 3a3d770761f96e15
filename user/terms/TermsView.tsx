/*
 * Shows a terms page in a web view under a loading cover that goes away when the first load ends.
 * One site check guards both the initial address and later navigation, so the injected script
 * stays on the site's pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { persona } from "../../platform/os";
import { WebView, type WebViewHandle } from "../../platform/webview";
import { styleStatusBar } from "../../src/components/status-bar/styleStatusBar";
import { themeText } from "../../src/components/themeValues";
import { isSitePage } from "./isSitePage";
import { termsPageScript } from "./termsPageScript";
import { termsStyles } from "./termsStyles";

export interface TermsViewProps {
  title: string;
  uri: string;
  webHost: unknown;
}

// A page with one "#" is loaded once more after its first load, so that it opens at its anchor.
const reloadsForFragment = (uri: string): boolean => uri.split("#").length === 2;

export function TermsView({ title, uri, webHost }: TermsViewProps) {
  const styles = termsStyles();
  const view = useRef<WebViewHandle>(null);
  // A ref, because the load handler must see the change at once and without a redraw; it stays set
  // while the view is mounted.
  const firstLoadEnded = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const script = useMemo(() => termsPageScript(persona()), []);
  const isSite = useCallback((address: string) => isSitePage(address, webHost), [webHost]);

  // What styleStatusBar returns becomes the effect's cleanup, run by React when the styles change
  // or the view unmounts.
  useEffect(() => styleStatusBar(styles.$statusBarStyle, styles.$statusBarColor), [styles]);

  const onLoadEnd = useCallback(() => {
    if (firstLoadEnded.current) return;
    // Set before the reload, whose own load end would otherwise ask for another reload without
    // end.
    firstLoadEnded.current = true;
    setLoaded(true);
    if (reloadsForFragment(uri)) view.current?.reload();
  }, [uri]);

  // Another site's page is not shown at all: our script must never run on it.
  if (!isSite(uri)) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <WebView uri={uri} title={title} onShouldStartLoad={isSite} injectedScript={script} onLoadEnd={onLoadEnd} handle={view} />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator animating color={themeText(styles.$headerTitleColor)} aria-label={title} />
        </View>
      )}
    </View>
  );
}

TermsView.displayName = "user.terms.view";
