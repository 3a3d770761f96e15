/*
 * Draws one card as a radio button, with picture and caption inside a rounded clip and the marks
 * of a chosen card laid over it. It keeps no state: the owner says whether the card is selected
 * and hears of taps through onPress. The exported form is memoised, so an owner's render redraws a
 * card only if one of its props changed by identity.
 */
import { memo } from "react";
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";

export interface SelectableCardProps {
  title: string;
  icon?: ImageSourcePropType;
  /**
   * Set by the owner alone; a tap does not change it here.
   */
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

// One picture card of a choice, its caption over the picture on a shade that keeps the white
// caption readable over the picture's lightest part; a chosen card is framed and ticked.
function SelectableCardView({ title, icon, selected, onPress, style }: SelectableCardProps) {
  const styles = sheet();
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={title} style={[styles.card, style]} onPress={onPress}>
      <View style={styles.clip}>
        <Image source={icon} style={styles.picture} resizeMode="cover" />
        <Text numberOfLines={2} style={styles.caption}>
          {title}
        </Text>
      </View>
      {selected ? (
        <>
          <View style={styles.frame} pointerEvents="none" />
          <View style={styles.badge} pointerEvents="none">
            <Image source={Resources.images.checkMarkIcon()} style={styles.check} resizeMode="contain" />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
SelectableCardView.displayName = "components.selectable-card.view";

export const SelectableCard = memo(SelectableCardView);

/**
 * Shared by the clip and the frame, so the frame's corners follow the picture's.
 */
const RADIUS = 25;

/**
 * The card's padding and the frame's four offsets are both 10 and must change together: absolute
 * children are placed from the card's edge, not from inside its padding. At the default height the
 * clip and the frame are both 175 - 20 = 155 high. The badge's offset of 18 puts it 8 inside the
 * frame's outer edge.
 */
const sheet = lazyStyleSheet({
  card: { height: 175, padding: 10 },
  clip: { flex: 1, borderRadius: RADIUS, overflow: "hidden", justifyContent: "flex-end" },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  caption: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    fontSize: 20,
    fontWeight: "bold",
    fontFamily: "$brandFontFamily",
    color: "$accentTextColor",
    textShadowColor: "rgba(0, 0, 0, 0.6)",
    textShadowRadius: 4,
    "@media(max-width: 320)": { fontSize: 14 },
  },
  frame: { position: "absolute", top: 10, left: 10, right: 10, bottom: 10, borderRadius: RADIUS, borderWidth: 3, borderColor: "$primaryLinkColor" },
  badge: { position: "absolute", top: 18, right: 18, width: 32, height: 32, borderRadius: 16, backgroundColor: "$selectionColor", alignItems: "center", justifyContent: "center" },
  check: { width: 18, height: 18 },
});
