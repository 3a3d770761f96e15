/*
 * Turns its children into a button that opens the picker and uploads what comes back. A press only
 * asks for a file through the `select` prop; the picked file returns later as the `source` prop,
 * and the update that brings a new address starts the upload. The upload goes to `addPhoto` or
 * `addVideo` by media type, and its outcome lands in local state and in the caller's callbacks.
 * Progress comes from outside as a prop, while loading and failure are kept here.
 */
import { Component, type ReactNode } from "react";
import { ActivityIndicator, Text, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { failureText } from "../../src/components/failureText";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import type { ImagePickerInputs } from "./withImagePicker";
import type { PickedFile } from "./MediaPicker";
import type { UploadFileRecord } from "./UploadFileRecord";

export interface AddMediaButtonViewProps extends ImagePickerInputs {
  progress?: number | null;
  /**
   * Without the matching add function a picked file of that kind is dropped silently: no loading
   * state and no callback.
   */
  addPhoto?(file: UploadFileRecord): Promise<unknown>;
  addVideo?(file: UploadFileRecord): Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  loadingTint?: ColorValue;
  onLoad?(): void;
  onLoadFail?(message: string): void;
  children?: ReactNode;
  // The control's name where its children show no text.
  label?: string;
  testID?: string;
}

/**
 * While `isLoading` is true the button is disabled. An undefined `error` means there is nothing to
 * show.
 */
interface AddMediaButtonViewState {
  isLoading: boolean;
  error?: string;
}

const messageOf = (error: unknown): string => failureText(error);

// What the caller puts inside becomes a button that picks a photo or video and uploads it,
// showing the upload's progress and failure over its content.
export class AddMediaButtonView extends Component<AddMediaButtonViewProps, AddMediaButtonViewState> {
  static displayName = "user.media.add.view";

  override state: AddMediaButtonViewState = { isLoading: false };
  /**
   * Kept out of the state because it only guards late `setState` calls and never affects what is
   * drawn.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Parents may render again with the same source, for instance on each progress report, so only a
   * changed address counts. A source already present at mount starts nothing, and neither does
   * picking the same address twice in a row.
   */
  override componentDidUpdate(previous: AddMediaButtonViewProps): void {
    const { source } = this.props;
    if (source && source.uri !== previous.source?.uri) this.upload(source);
  }

  // Opens the picker as a press does; a shown failure goes first.
  readonly select = (): void => {
    this.setState({ error: undefined });
    this.props.select("any");
  };

  /**
   * `mediaType` only chooses the function and is taken off; the other fields go on as the upload
   * record.
   */
  private upload({ mediaType, ...file }: PickedFile): void {
    const add = mediaType === "photo" ? this.props.addPhoto : this.props.addVideo;
    if (!add) return;
    this.setState({ isLoading: true });
    // Both handlers go to one `then`, so an exception thrown by `onLoad` is not reported as a
    // failed upload. The callbacks run even after an unmount; only the state changes are skipped.
    add(file).then(
      () => {
        if (this.mounted) this.setState({ isLoading: false });
        this.props.onLoad?.();
      },
      (error: unknown) => {
        const message = messageOf(error);
        if (this.mounted) this.setState({ isLoading: false, error: message });
        this.props.onLoadFail?.(message);
      },
    );
  }

  override render() {
    const { style, loadingTint, children, progress, label, testID } = this.props;
    const { isLoading, error } = this.state;
    // With no progress yet this is " %" with its leading space; 0 gives "0 %" and 42 gives "42 %",
    // because `??` keeps a zero.
    const progressText = `${progress ?? ""} %`;
    const styles = sheet();
    // The failure sits beside the button, not in it: a focusable text inside a button is lost to
    // screen readers.
    return (
      <View style={style}>
        <ControlTouchable style={styles.touchable} onPress={this.select} label={label} testID={testID} disabled={isLoading}>
          <View style={isLoading ? styles.hidden : undefined}>{children}</View>
          {isLoading ? (
            <View style={styles.overlay} pointerEvents="none">
              <ActivityIndicator color={loadingTint} aria-label={progressText} />
              <Text style={[styles.progress, loadingTint === undefined ? undefined : { color: loadingTint }]}>{progressText}</Text>
            </View>
          ) : null}
        </ControlTouchable>
        <View role="status" aria-live="polite" style={error === undefined ? styles.silent : styles.overlay} pointerEvents="none">
          {error === undefined ? null : (
            <View focusable aria-label={error} style={styles.errorBadge}>
              <Text style={styles.error}>{error}</Text>
            </View>
          )}
        </View>
      </View>
    );
  }
}

/**
 * `hidden` uses opacity so that the content keeps its size under the spinner. `silent` keeps the
 * empty status element mounted, since screen readers announce a change inside a live region more
 * reliably than a region that has just appeared.
 */
const sheet = lazyStyleSheet({
  touchable: { flexGrow: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  hidden: { opacity: 0 },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  silent: { position: "absolute", width: 0, height: 0 },
  progress: { marginTop: 4, fontSize: 12 },
  // Readable over any content the caller puts inside.
  errorBadge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3, backgroundColor: "rgba(0, 0, 0, 0.8)" },
  error: { textAlign: "center", fontSize: 12, color: "#ffffff" },
});
