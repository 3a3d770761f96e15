/*
 * Draws a photo inside a touchable and hands its path to onPhotoSelect on a press. The component
 * itself deletes nothing: what follows the press is up to the caller.
 */
import { memo } from "react";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface MultiPhotoUploadingPhotoItemProps {
  path: string;
  onPhotoSelect(path: string): void;
}

// One uploaded photo filling its tile; a press offers to delete it.
function PhotoItem({ path, onPhotoSelect }: MultiPhotoUploadingPhotoItemProps) {
  const styles = sheet();
  return (
    <ControlTouchable style={styles.tile} onPress={() => onPhotoSelect(path)} label={textOf(Resources.strings.delete)} testID="Uploaded photo">
      <PhotoImage path={path} style={styles.photo} resizeMode="cover" />
    </ControlTouchable>
  );
}
PhotoItem.displayName = "user.multi-photo-uploading.photo-item";

/**
 * With memo a tile is drawn again only when its path or handler changes. The strip passes its
 * confirmDelete field, which is the same function for its whole life, so upload progress leaves
 * the photos alone.
 */
export const MultiPhotoUploadingPhotoItem = memo(PhotoItem);

const sheet = lazyStyleSheet({
  tile: { flex: 1, borderRadius: 12, overflow: "hidden" },
  photo: { width: "100%", height: "100%" },
});
