/*
 * Frames the tips list and sets the status bar style while the list has focus. The cards and their
 * taps are left to TipsView.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { styleStatusBar } from "../src/components/status-bar/styleStatusBar";
import type { TipArticle } from "./TipArticle";
import { TipsView } from "./TipsView";
import { tipsStyles } from "./tipsStyles";

export interface TipsListViewProps {
  tips: readonly TipArticle[];
  onTipSelect: (tip: TipArticle) => void;
  isFocused?: boolean;
}

export function TipsListView({ tips, onTipSelect, isFocused }: TipsListViewProps) {
  const styles = tipsStyles();
  // Each return to the list undoes whatever bar style the screen before it set.
  useEffect(() => {
    // An omitted isFocused counts as focused, so the view also styles the bar when used without a
    // focus wrapper.
    if (isFocused !== false) styleStatusBar(styles.$statusBarStyle, styles.$statusBarColor);
  }, [isFocused, styles]);
  return (
    <View style={styles.screen}>
      <TipsView tips={tips} onTipSelect={onTipSelect} />
    </View>
  );
}

TipsListView.displayName = "tips.tips.view";
