/*
 * Draws a banner that is one large add-photo button holding a coin, two lines of text and a
 * camera. It keeps no state: visibility, the amount and the upload callback come in as props, and
 * the memo wrapper skips a render when none of them changed. A parent should therefore pass a
 * stable callback.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { AddMediaButton } from "../../../user/media/AddMediaButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

export interface PhotoBonusesBannerViewProps {
  userId: string;
  /**
   * Left out counts as hidden.
   */
  isVisible?: boolean;
  /**
   * Undefined leaves the amount line empty while the rest of the banner still shows.
   */
  bonusesCount?: number;
  onLoad: () => void;
}

function BannerContent({ userId, isVisible, bonusesCount, onLoad }: PhotoBonusesBannerViewProps) {
  if (!isVisible) return null;
  const styles = sheet();
  // The amount is put into the string resource, so a count of 5 reads "5 free Credits".
  const bonusLine = bonusesCount === undefined ? "" : formatString(textOf(Resources.strings["photo-bonuses-banner-bonus"]), bonusesCount);
  return (
    <AddMediaButton id={userId} mediaType="photo" onLoad={onLoad} style={styles.banner}>
      <View style={styles.row}>
        <Image source={Resources.images.coinIcon()} style={styles.coin} />
        <View style={styles.texts}>
          <Text style={styles.title}>{textOf(Resources.strings["photo-bonuses-banner-description"])}</Text>
          <Text style={styles.bonus}>{bonusLine}</Text>
        </View>
        <Image source={Resources.images.cameraBigIcon()} style={styles.camera} />
      </View>
    </AddMediaButton>
  );
}

// The whole banner is the add-photo button of the member's own photos.
export const PhotoBonusesBannerView = memo(BannerContent);
PhotoBonusesBannerView.displayName = "feed.views.photo-bonuses-banner.view";

/**
 * Declared below its use, which works because the component calls it only while rendering, after
 * the module has finished loading.
 */
const sheet = lazyStyleSheet({
  banner: { marginTop: 12, borderRadius: 15, backgroundColor: "$accentColor", padding: 18 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  coin: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: "$accentTextColor", fontSize: 15 },
  bonus: { color: "$accentTextColor", fontSize: 17, fontWeight: "bold" },
  camera: { width: 28, height: 24, tintColor: "$accentTextColor" },
});
