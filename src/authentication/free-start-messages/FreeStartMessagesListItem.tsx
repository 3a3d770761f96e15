/*
 * Draws one round face in a square cell whose side the list decides, and shares its height rule
 * with the list through getHeight. The exported item is the memoised cell wrapped by withUserById.
 */
import { memo } from "react";
import { View } from "react-native";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { PHOTO_TRANSFORMATION_TYPE } from "../../../user/media/PhotoTransformation";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export interface FreeStartMessagesListItemProps {
  id: string;
  thumbnail?: string;
  size: number;
  isMiddleItem?: boolean;
}

// Cells are square.
export const getHeight = (width: number): number => width;

// One member's face; the middle column stands a little higher.
function ListItem({ id, thumbnail, size, isMiddleItem }: FreeStartMessagesListItemProps) {
  const styles = sheet();
  return (
    <View style={[{ width: size, height: getHeight(size) }, isMiddleItem ? styles.raised : undefined]}>
      <PhotoImage userId={id} basename={thumbnail} round transformation={PHOTO_TRANSFORMATION_TYPE.DETECT_FACE} placeholder="avatar" style={styles.photo} accessibilityIgnoresInvertColors />
    </View>
  );
}
ListItem.displayName = "user.free-start-messages.views.list-item";

export const FreeStartMessagesListItem = withUserById(memo(ListItem));

/**
 * The negative top moves the middle cell up without changing its layout, so the cells of a row
 * keep equal heights. The margin of 8 on each side leaves an 89-point face in a 105-point cell.
 */
const sheet = lazyStyleSheet({
  raised: { top: -40 },
  photo: { flex: 1, margin: 8, borderRadius: 999 },
});
