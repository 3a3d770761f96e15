/*
 * Feeds the built-in tips to the list view and turns a tapped record into a showTip call. Without
 * showTip a tap does nothing.
 */
import { useCallback } from "react";
import type { ArticlePage } from "./ArticlePage";
import { BUILT_IN_TIPS } from "./BUILT_IN_TIPS";
import type { TipArticle } from "./TipArticle";
import { TipsListView } from "./TipsListView";

export interface ShowTipParams {
  source: ArticlePage;
}

export interface TipsListControllerProps {
  showTip?: (params: ShowTipParams) => void;
  isFocused?: boolean;
}

export function TipsListController(props: TipsListControllerProps) {
  const { showTip } = props;
  // Only the page travels: the article screen needs nothing else of the record.
  const onTipSelect = useCallback((tip: TipArticle) => showTip?.({ source: tip.source }), [showTip]);
  // The spread comes first, so tips and onTipSelect set here win over the same names in props.
  return <TipsListView {...props} tips={BUILT_IN_TIPS} onTipSelect={onTipSelect} />;
}

TipsListController.displayName = "tips.tips.controller";
