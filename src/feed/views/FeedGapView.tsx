/*
 * Draws the strip between two rows of cards by its kind of gap: the title alone for "section", the
 * banner alone for "second-match", nothing for "none" and both for any other kind, and reports the
 * height it is laid out at.
 */
import { memo } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { EmailConfirmationBanner } from "../../authentication/email-confirmation/EmailConfirmationBanner";
import type { FeedGap } from "./feedGrid";
import { PartialMatchesTitle } from "./PartialMatchesTitle";

export interface FeedGapViewProps {
  gap: FeedGap;
  userId: string;
  onLayout?: (gap: FeedGap, height: number) => void;
}

// What lies between two rows of cards.
function FeedGapContent({ gap, userId, onLayout }: FeedGapViewProps) {
  // Leaves before the measured view exists, so `onLayout` is not called for this kind.
  if (gap === "none") return null;
  const measured = (event: LayoutChangeEvent) => onLayout?.(gap, event.nativeEvent.layout.height);
  return (
    <View onLayout={measured}>
      {gap !== "second-match" ? <PartialMatchesTitle /> : null}
      {gap !== "section" ? <EmailConfirmationBanner ownerId={userId} /> : null}
    </View>
  );
}

export const FeedGapView = memo(FeedGapContent);
FeedGapView.displayName = "feed.views.list.gap";
