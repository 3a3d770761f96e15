/*
 * Draws one membership benefit as a centred card: an icon in a white shadowed circle, with a title
 * and a description below it.
 */
import { Image, Text, View, type ImageSourcePropType } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";

export interface BenefitCardProps {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
}

/**
 * The circle's borderRadius is half its width and height (50 of 100), so the three must change
 * together. tintColor recolours the icon's opaque pixels, so an icon's own colours are lost.
 */
const sheet = lazyStyleSheet({
  card: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#ffffff",
    marginBottom: 12,
    shadowColor: "#000000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 40, height: 40, resizeMode: "contain", tintColor: "$accentColor" },
  title: { fontSize: 17, fontWeight: "bold", color: "$brandTextColor", textAlign: "center" },
  description: { fontSize: 14, color: "$brandTextColor", textAlign: "center", marginTop: 4 },
});

/**
 * The defaults replace only undefined. The circle and both text elements are rendered even without
 * content, so a card with no icon still shows an empty circle. Longer texts are cut to one line
 * each.
 */
export function BenefitCard({ icon, title = "", description = "" }: BenefitCardProps) {
  const styles = sheet();
  return (
    <View style={styles.card}>
      <View style={styles.circle}>{icon !== undefined && <Image source={icon} style={styles.icon} />}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={1}>
        {description}
      </Text>
    </View>
  );
}
BenefitCard.displayName = "payment.views.benefit-card.view";
