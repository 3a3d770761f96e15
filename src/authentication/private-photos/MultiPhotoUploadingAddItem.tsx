/*
 * Draws the tile from which a photo is picked, and passes the picked file on. The withImagePicker
 * wrapper supplies select, which a press calls, and source, which holds the picked file. A new
 * source arrives as a changed prop, so it is noticed after an update and handed to onPhotoSelect.
 */
import { Component } from "react";
import { ActivityIndicator, Image, Text, View } from "react-native";
import type { PickedFile } from "../../../user/media/MediaPicker";
import type { UploadFileRecord } from "../../../user/media/UploadFileRecord";
import { withImagePicker, type ImagePickerInputs } from "../../../user/media/withImagePicker";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface MultiPhotoUploadingAddItemProps {
  isUploading: boolean;
  progress?: number | null;
  onPhotoSelect?(file: UploadFileRecord): void;
}

// The tile that adds a photo: the camera, or the upload's progress while one runs. Each picked
// file is reported once, however often the tile is drawn again.
class AddItem extends Component<MultiPhotoUploadingAddItemProps & ImagePickerInputs> {
  static displayName = "user.multi-photo-uploading.add-item";

  /**
   * Updates also come from progress and isUploading while source stays the same, hence the
   * comparison with the previous props.
   */
  override componentDidUpdate(previous: MultiPhotoUploadingAddItemProps & ImagePickerInputs): void {
    const { source, onPhotoSelect } = this.props;
    if (source?.mediaType !== "photo") return;
    // The media type is taken off, and the rest of the picked file goes to the callback.
    const { mediaType: _mediaType, ...file } = source satisfies PickedFile;
    // Only the uri is compared: picking the same uri twice in a row reports it once, and an empty
    // uri is not reported.
    if (file.uri && file.uri !== previous.source?.uri) onPhotoSelect?.(file);
  }

  override render() {
    const styles = sheet();
    // During an upload the touchable is not drawn, so this tile starts no second pick. Progress is
    // tested by type, so 0 still shows as "0 %".
    const { isUploading, progress } = this.props;
    return (
      <View style={styles.tile}>
        {isUploading ? (
          <>
            <ActivityIndicator />
            {typeof progress === "number" ? <Text style={styles.progress}>{`${progress} %`}</Text> : null}
          </>
        ) : (
          <ControlTouchable onPress={() => this.props.select("any")} label={textOf(Resources.strings["add-media-button-accessibility-label"])} testID="Upload private photo button">
            <Image source={Resources.images.cameraBigIcon()} style={styles.camera} />
          </ControlTouchable>
        )}
      </View>
    );
  }
}

export const MultiPhotoUploadingAddItem = withImagePicker(AddItem, { mediaType: "photo" });

const sheet = lazyStyleSheet({
  tile: { flex: 1, borderRadius: 12, backgroundColor: "$minorAccentColor", alignItems: "center", justifyContent: "center" },
  camera: { width: 56, height: 56, tintColor: "$disabledTextColor" },
  progress: { marginTop: 8, fontSize: 14, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
