/*
 * Draws one attachment tile of a letter in the making and reports presses on it; it keeps no state
 * of its own. The kind derived from the media type chooses the label, the way the picture is
 * fitted and whether a play icon lies on top. The flags on the resource decide between picture and
 * failure text, and the progress prop controls the pie.
 */
import { memo } from "react";
import { Image, Text, View } from "react-native";
import { PieProgress } from "../../platform/pie/PieProgress";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { IconButton } from "../../src/components/buttons/IconButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { PhotoImage } from "../../user/media/PhotoImage";
import { attachmentKind, isDeviceFile, type AttachmentResource } from "./mediaAttachmentUpload";

/**
 * Everything the tile shows comes from `resource` and `progress`, and both actions are left to the
 * owner.
 */
export interface MediaAttachmentViewProps {
  resource: AttachmentResource;
  /**
   * In percent: 25 fills a quarter of the pie, since the value is divided by 100. Undefined and 0
   * both draw no pie.
   */
  progress?: number;
  /**
   * Receives the tile's resource, so one handler can serve several tiles.
   */
  onRemovePress: (resource: AttachmentResource) => void;
  /**
   * Not reached by pressing a cheer, whose touchable is disabled.
   */
  openResource: () => void;
}

/**
 * Side of the square tile; item, tile and picture all use it, so they stay the same size.
 */
export const ATTACHMENT_SIZE = 88;
const PIE_SIZE = 20;

const sheet = lazyStyleSheet({
  item: { width: ATTACHMENT_SIZE, height: ATTACHMENT_SIZE, marginRight: 8 },
  tile: { width: ATTACHMENT_SIZE, height: ATTACHMENT_SIZE, borderRadius: 8, overflow: "hidden", backgroundColor: "$secondaryBackgroundColor" },
  cheerTile: { backgroundColor: "transparent" },
  picture: { width: ATTACHMENT_SIZE, height: ATTACHMENT_SIZE },
  middle: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  play: { width: 32, height: 32 },
  failed: { position: "absolute", left: 0, right: 0, bottom: 0, paddingVertical: 2, backgroundColor: "rgba(0, 0, 0, 0.7)" },
  failedText: { color: "#ffffff", fontSize: 11, textAlign: "center" },
  remove: { position: "absolute", top: 0, right: 0, width: 28, height: 28 },
  pie: { position: "absolute", right: 6, bottom: 6 },
});

/**
 * Keyed by what `attachmentKind` returns. `as const` keeps the exact string keys, so the lookup in
 * `Resources.strings` stays typed.
 */
const LABELS = {
  photo: "message-letter-photo-attachment-accessibility-label",
  video: "message-letter-video-attachment-accessibility-label",
  cheer: "message-cheer-accessibility-label",
} as const;

// One attachment of the letter being written: its picture, the pie while it uploads, remove.
function MediaAttachmentPreview({ resource, progress, onRemovePress, openResource }: MediaAttachmentViewProps) {
  const styles = sheet();
  const kind = attachmentKind(resource.mediaType);
  // A device file with a `uri` is drawn straight from it; other resources are drawn from their
  // `preview` path. A lost resource gets no picture at all, whichever it is, and if its upload is
  // also marked failed, the text says lost instead of failed.
  const device = isDeviceFile(resource);
  const label = textOf(Resources.strings[LABELS[kind]]);
  const removeLabel = textOf(Resources.strings["letter-attachment-remove-button-accessibility-label"]);
  // The remove button and the pie are siblings of the touchable and come after it, so they lie
  // above the picture, and pressing remove does not open the attachment. The play icon sits inside
  // the touchable and ignores pointer events, so a press on it still opens the video.
  return (
    <View style={styles.item}>
      <ControlTouchable style={[styles.tile, resource.mediaType === "cheer" && styles.cheerTile]} onPress={openResource} disabled={kind === "cheer"} label={label} {...accessibilityProps("Letter attachment")}>
        {resource.lost === true ? null : device && resource.uri ? (
          <PhotoImage source={{ uri: resource.uri }} style={styles.picture} resizeMode="cover" />
        ) : (
          <PhotoImage path={resource.preview} style={styles.picture} resizeMode={kind === "cheer" ? "contain" : "cover"} />
        )}
        {kind === "video" ? (
          <View style={styles.middle} pointerEvents="none">
            <Image source={Resources.images.playVideoIcon()} style={styles.play} />
          </View>
        ) : null}
        {resource.uploadFailed === true ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{textOf(Resources.strings[resource.lost === true ? "letter-attachment-lost-text" : "letter-attachment-upload-failed-text"])}</Text>
          </View>
        ) : null}
      </ControlTouchable>
      <IconButton style={styles.remove} icon={Resources.images.deleteAttachIcon()} onPress={() => onRemovePress(resource)} label={removeLabel} {...accessibilityProps("Remove attachment button")} />
      {progress !== undefined && progress > 0 ? <PieProgress share={progress / 100} size={PIE_SIZE} color="#ffffff" style={styles.pie} label={textOf(Resources.strings["message-upload-progress-accessibility-label"])} /> : null}
    </View>
  );
}

/**
 * `memo` compares props by identity. A change of upload state must arrive as a new `resource`
 * object, because one changed in place would not redraw the tile; a handler created anew on each
 * parent render would make the memo useless.
 */
export const MediaAttachmentView = memo(MediaAttachmentPreview);
// Set on the memo wrapper, which is the component that others render.
MediaAttachmentView.displayName = "inbox.views.media-attachment.view";
