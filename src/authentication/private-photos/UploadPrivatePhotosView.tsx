/*
 * Lays out the private photos step from its props: texts on top, the photo strip in the middle, a
 * possible failure and the grab button below. It decides nothing about uploads or the bonus, and
 * passes the three callbacks on to the strip and the button. The one thing it keeps is a reversed
 * copy of the photo list, made again when the paths change. It skips drawing when the values it
 * shows are the same, even if the list came as a new array.
 */
import { Component } from "react";
import { SafeAreaView, ScrollView, Text, View } from "react-native";
import type { UploadFileRecord } from "../../../user/media/UploadFileRecord";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { MultiPhotoUploading } from "./MultiPhotoUploading";

export interface UploadPrivatePhotosViewProps {
  /**
   * While undefined, the strip is left out; the texts and the button are still drawn.
   */
  id?: string;
  header?: string;
  description?: string;
  photos: readonly string[];
  canAddPhoto: boolean;
  isUploading: boolean;
  progress?: number | null;
  grabButtonTitle?: string;
  grabButtonDisabled: boolean;
  /**
   * Shown above the button as an alert; undefined draws nothing.
   */
  failure?: string;
  onPhotoSelect(file: UploadFileRecord): void;
  onPhotoDelete(path: string): void;
  onGrabButtonPress(): void;
}

// Reached by Tab, so the member finds why the grab did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;
/**
 * Compares by content and order, since the owner may build a new array with the same paths each
 * time it draws.
 */
const samePaths = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((path, index) => path === b[index]);

// The texts, the strip with the newest photos last, and the grab button at the bottom.
export class UploadPrivatePhotosView extends Component<UploadPrivatePhotosViewProps> {
  static displayName = "user.upload-private-photos.view";

  // New uploads stand first in the media list: reversed, they come last, beside the add tile.
  private reversed: { from: readonly string[]; photos: string[] } = { from: [], photos: [] };

  /**
   * A prop that affects the drawing has to be listed here, or its change will not show. The
   * callbacks are left out, so they are expected to stay the same function.
   */
  override shouldComponentUpdate(next: UploadPrivatePhotosViewProps): boolean {
    const { props } = this;
    return (
      props.header !== next.header ||
      props.description !== next.description ||
      !samePaths(props.photos, next.photos) ||
      props.canAddPhoto !== next.canAddPhoto ||
      props.isUploading !== next.isUploading ||
      props.progress !== next.progress ||
      props.grabButtonTitle !== next.grabButtonTitle ||
      props.grabButtonDisabled !== next.grabButtonDisabled ||
      props.failure !== next.failure ||
      props.id !== next.id
    );
  }

  private shownPhotos(): string[] {
    // The list is copied first because reverse works in place and would turn the owner's array
    // around. For example, ["c", "b", "a"] is shown as ["a", "b", "c"], so a new "d" at the front
    // appears at the end, where the strip scrolls to. Unchanged paths return the stored array.
    if (!samePaths(this.reversed.from, this.props.photos)) this.reversed = { from: this.props.photos, photos: [...this.props.photos].reverse() };
    return this.reversed.photos;
  }

  override render() {
    const styles = sheet();
    const { id, header, description, canAddPhoto, isUploading, progress, grabButtonTitle, grabButtonDisabled, failure } = this.props;
    return (
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
          <View>
            <Text role="heading" style={styles.header} testID="Upload private photos screen title">
              {header ?? ""}
            </Text>
            <Text style={styles.description} testID="Upload private photos screen description">
              {description ?? ""}
            </Text>
          </View>
          {id === undefined ? null : (
            <MultiPhotoUploading
              photos={this.shownPhotos()}
              canAddPhoto={canAddPhoto}
              isUploading={isUploading}
              progress={progress}
              onPhotoSelect={this.props.onPhotoSelect}
              onPhotoDelete={this.props.onPhotoDelete}
            />
          )}
          <View style={styles.footer}>
            {failure === undefined ? null : (
              <Text role="alert" {...FOCUSABLE} aria-label={failure} style={styles.failure}>
                {failure}
              </Text>
            )}
            <ActionButton title={grabButtonTitle} disabled={grabButtonDisabled} onPress={this.props.onGrabButtonPress} testID="Grab coins button" />
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The content grows to at least the height of the scroll view and spreads its parts, which holds
 * the button at the bottom. Longer content scrolls instead. The strip gets no side padding, as it
 * brings its own spacers.
 */
const sheet = lazyStyleSheet({
  safeArea: { flex: 1, backgroundColor: "$brandColor" },
  content: { flexGrow: 1, justifyContent: "space-between", paddingVertical: 20 },
  header: { paddingHorizontal: 20, fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  description: { marginTop: 10, paddingHorizontal: 20, fontSize: 17, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  footer: { paddingHorizontal: 20 },
  failure: { marginBottom: 12, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
});
