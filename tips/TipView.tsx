/*
 * Renders an article's HTML in a web document that fills the screen and sets the status bar to the
 * tips style. The frame's name is read back out of the HTML, because the page object is all that
 * arrives here.
 */
import { SafeAreaView } from "react-native";
import { WebDocument } from "../platform/webview";
import { styleStatusBar } from "../src/components/status-bar/styleStatusBar";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { useEffect } from "react";
import type { ArticlePage } from "./ArticlePage";
import { tipsStyles } from "./tipsStyles";

export interface TipViewProps {
  source: ArticlePage;
}

const sheet = lazyStyleSheet({
  // The header lies above the view: only the bottom inset is kept clear.
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor", paddingTop: 0 },
  page: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
});

export function TipView({ source }: TipViewProps) {
  const styles = sheet();
  const bar = tipsStyles();
  useEffect(() => styleStatusBar(bar.$statusBarStyle, bar.$statusBarColor), [bar]);
  return (
    <SafeAreaView style={styles.container}>
      <WebDocument html={source.html} title={titleOf(source)} style={styles.page} />
    </SafeAreaView>
  );
}

// The frame is named after the article it shows.
function titleOf(source: ArticlePage): string {
  // The capture stops at the first "<", so a title with a tag inside finds no match and gives "".
  // Entities are returned as written, not decoded.
  const block = /<div class="page-title">([^<]*)<\/div>/.exec(source.html);
  return block?.[1] ?? "";
}

TipView.displayName = "tips.tip.view";
