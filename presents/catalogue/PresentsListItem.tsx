/*
 * Draws one cell of the presents grid, a picture above a title of at most two lines, and reports
 * the whole present when pressed.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { PhotoImage } from "../../user/media/PhotoImage";
import { PhotoTransformation } from "../../user/media/PhotoTransformation";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import type { Present } from "./Present";

export interface PresentsListItemProps {
  /**
   * Its `title` may be missing: no text is shown then, but the button is still labelled, with the
   * `group`, for instance `roses`.
   */
  present: Present;
  onPresentPress(present: Present): void;
}

/**
 * The fixed height of 260 less the padding of 8 above and below leaves 244, which picture and
 * title share roughly 7 to 3.
 */
const sheet = lazyStyleSheet({
  // Half the grid's width, also for an odd last present.
  cell: { width: "50%", height: 260, padding: 8 },
  pictureArea: { flex: 7, alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", height: "100%", resizeMode: "contain" },
  titleArea: { flex: 3, paddingTop: 8 },
  title: { fontSize: 15, color: "$primaryTextColor", textAlign: "left" },
});

// A present's picture over its name; the whole cell is one button.
function PresentCell({ present, onPresentPress }: PresentsListItemProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.cell} onPress={() => onPresentPress(present)} label={present.title ?? present.group} testID="Presents list item">
      <View style={styles.pictureArea}>
        <PhotoImage path={present.iconPath} transformation={PhotoTransformation.KeepAspectRatio} style={styles.picture} />
      </View>
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={2}>
          {present.title ?? ""}
        </Text>
      </View>
    </ControlTouchable>
  );
}

/**
 * Skips a redraw while both props keep their references, so a caller gains from passing the same
 * handler each time.
 */
export const PresentsListItem = memo(PresentCell);
PresentsListItem.displayName = "presents.views.presents-list.item.view";
