/*
 * Draws one tip as a tappable picture with its title on a band. TipCard takes the props and keeps
 * them in a ref, while the memoized face draws them and reports taps through a callback that reads
 * the ref. That split lets a redraw be skipped without leaving a tap tied to old props.
 */
import { memo, useCallback, useRef } from "react";
import { Image, Text, View } from "react-native";
import { ControlTouchable } from "../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import type { TipArticle } from "./TipArticle";

export interface TipCardProps {
  tip: TipArticle;
  onPress?: (tip: TipArticle) => void;
}

const sheet = lazyStyleSheet({
  card: { height: 210, marginHorizontal: 30, marginVertical: 8, borderRadius: 15, overflow: "hidden", backgroundColor: "$secondaryBackgroundColor", "@flavor pqe": { height: undefined, aspectRatio: 1, marginHorizontal: 20 } },
  picture: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  band: { position: "absolute", top: 16, left: 0, right: 58, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: "#000000b2", "@flavor pqe": { top: undefined, bottom: 20, left: 20, right: 32, padding: 0, backgroundColor: "transparent" } },
  title: { color: "#ffffff", fontSize: 16, fontWeight: "500", fontFamily: "$brandFontFamily", "@flavor pqe": { fontSize: 32, fontWeight: "900" } },
});

interface CardFaceProps {
  tip: TipArticle;
  press: () => void;
}

function CardFace({ tip, press }: CardFaceProps) {
  const styles = sheet();
  // A missing title becomes an empty string, so the touchable and the text both get a string and
  // the band is still drawn.
  const title = tip.title ?? "";
  return (
    <ControlTouchable style={styles.card} onPress={press} title={title}>
      <Image source={tip.background} style={styles.picture} resizeMode="cover" aria-hidden />
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </ControlTouchable>
  );
}

// Drawn again only for a new title or picture; the press handler never changes.
const MemoCardFace = memo(CardFace, (before, after) => before.tip.title === after.tip.title && before.tip.background.uri === after.tip.background.uri);

export function TipCard({ tip, onPress }: TipCardProps) {
  // A tap reaches the record and the handler of the latest render, whether or not the face was redrawn.
  const latest = useRef({ tip, onPress });
  // This runs in TipCard, outside the memo, so it happens even when the face is skipped. If only
  // the article's source changes, the title and uri compare equal, the old face stays, and a tap
  // still hands over the new record.
  latest.current = { tip, onPress };
  // The empty dependency list is sound because the callback closes over the ref alone. Were it to
  // close over tip or onPress, a skipped face would go on using the old ones.
  const press = useCallback(() => latest.current.onPress?.(latest.current.tip), []);
  return <MemoCardFace tip={tip} press={press} />;
}

TipCard.displayName = "tips.views.tips.item";
