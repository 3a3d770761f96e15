/*
 * Draws one interest as a checkbox. The tile keeps no state: a tap only hands its code to `onTap`,
 * and the tick, picture and title change when the parent passes another `chosen`.
 */
import { memo } from "react";
import { Text } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { PhotoImage } from "../../media/PhotoImage";
import { interestPicturePath } from "./interestItems";

export interface InterestTileProps {
  title: string;
  code: string;
  chosen: boolean;
  width: number;
  onTap(code: string): void;
}

// An interest's picture over its title; an unchosen one's picture is faded and its title greyed,
// so the title stays readable.
function Tile({ title, code, chosen, width, onTap }: InterestTileProps) {
  const styles = sheet();
  return (
    <ControlTouchable
      role="checkbox"
      title={title}
      aria-checked={chosen}
      style={[styles.tile, { width }]}
      onPress={() => onTap(code)}
    >
      <PhotoImage path={interestPicturePath(code)} style={[styles.picture, chosen ? styles.chosen : styles.unchosen]} alt="" />
      <Text style={[styles.title, chosen ? null : styles.unchosenTitle]} numberOfLines={2}>
        {title}
      </Text>
    </ControlTouchable>
  );
}

/**
 * The memo compares props one by one, so after a tap only the tiles whose `chosen` flipped are
 * drawn again. That holds while `onTap` stays the same function, as the grid's bound field does.
 */
export const InterestTile = memo(Tile);
InterestTile.displayName = "feed.criteria.interests.tile";

/**
 * A height of 120 with a margin of 3 above and below makes 126, the grid's ROW_HEIGHT; change them
 * together.
 */
const sheet = lazyStyleSheet({
  tile: { height: 120, margin: 3, alignItems: "center", justifyContent: "flex-start" },
  chosen: { opacity: 1 },
  unchosen: { opacity: 0.2 },
  picture: { width: 80, height: 80 },
  title: { marginTop: 8, maxWidth: 100, textAlign: "center", fontSize: 14, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  unchosenTitle: { color: "$secondaryTextColor" },
});
