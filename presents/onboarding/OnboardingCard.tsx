/*
 * Draws one onboarding page, an optional icon above a centred title of at most two lines.
 */
import { memo, type ReactNode } from "react";
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export interface OnboardingCardProps {
  /**
   * Without one no space is held for it, and the title alone is centred.
   */
  icon?: ImageSourcePropType;
  title?: ReactNode;
}

const sheet = lazyStyleSheet({
  card: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  icon: { width: 270, height: 270, resizeMode: "contain" },
  title: { marginTop: 16, fontSize: 17, textAlign: "center", color: "$primaryTextColor" },
});

// A picture with its line under it; a missing title is an empty line.
function OnboardingCardView({ icon, title }: OnboardingCardProps) {
  const styles = sheet();
  return (
    <View style={styles.card}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ""}
      </Text>
    </View>
  );
}

/**
 * A title given as an element is a new object on each render of the parent, so such a card is
 * drawn again despite `memo`; one with a plain text can be skipped.
 */
export const OnboardingCard = memo(OnboardingCardView);
OnboardingCard.displayName = "presents.views.onboarding-card.view";
