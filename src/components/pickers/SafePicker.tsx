/*
 * Shows the current choice as a text and gives access to the owner's picker, which it receives as
 * children. On iOS a tap on the text toggles modalVisible and the picker appears in a ModalSheet;
 * on Android the picker lies unseen over the text and takes the tap directly. The selected value
 * stays with the owner, so the only state here is whether the sheet is open.
 */
import { Component, type ReactNode } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { ControlTouchable } from "../accessibility/ControlTouchable";
import { persona } from "../../../platform/os";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";
import { ModalSheet } from "./ModalSheet";

export interface SafePickerProps {
  // The owner's platform picker, with its own selected value and change callback.
  children: ReactNode;
  title?: ReactNode;
  // What the field asks for; its name reads it before the shown title.
  label?: string;
  /**
   * Chooses the placeholder look and, when title is not a string, the default text.
   */
  isPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  // iOS only.
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Runs for the sheet's button only, not when the sheet is cancelled.
   */
  onDone?: () => void;
  /**
   * Runs after each toggle of the sheet, so an owner hears it on opening as well as on closing.
   */
  onClose?: () => void;
}

interface SafePickerState {
  modalVisible: boolean;
}

// A form field that opens its picker alike on both platforms: a wheel in a sheet on
// iOS, the platform's own choice dialog under an invisible picker on Android.
export class SafePicker extends Component<SafePickerProps, SafePickerState> {
  static displayName = "component.safe-picker";

  override state: SafePickerState = { modalVisible: false };

  private readonly toggle = () => {
    // The updater form flips the latest state, so two toggles queued together cancel out instead
    // of both opening the sheet.
    this.setState(
      (state) => ({ modalVisible: !state.modalVisible }),
      () => this.props.onClose?.(),
    );
  };

  private readonly done = () => {
    // The onClose call inside toggle waits for the update to be applied. In a press handler React
    // batches that update, so onDone runs first and onClose second.
    this.toggle();
    this.props.onDone?.();
  };

  private get titleText(): ReactNode {
    const { title, isPlaceholder } = this.props;
    // The test is for a string, not for a filled value: an empty string stays as it is, while
    // undefined or a number on a placeholder gives the default text.
    return isPlaceholder && typeof title !== "string" ? textOf(Resources.strings["safe-picker-default-placeholder"]) : title;
  }

  private renderTitle() {
    const { isPlaceholder, titleStyle, placeholderStyle } = this.props;
    const styles = sheet();
    const text = this.titleText;
    // Later entries win: the placeholder colour overrides titleStyle, and placeholderStyle can
    // override both.
    const style = isPlaceholder ? [styles.title, titleStyle, styles.placeholder, placeholderStyle] : [styles.title, titleStyle];
    return <Text style={style}>{text}</Text>;
  }

  override render() {
    const { children, style, buttonContainerStyle, label } = this.props;
    const styles = sheet();
    // The persona is read at each render. This branch mounts no sheet, so toggle and done, and
    // with them onClose and onDone, don't run on Android.
    if (persona() === "android") {
      return (
        <View style={[styles.container, style]}>
          {this.renderTitle()}
          <View style={styles.invisiblePicker}>{children}</View>
        </View>
      );
    }
    return (
      <View style={[styles.container, style]}>
        <ControlTouchable style={buttonContainerStyle} onPress={this.toggle} title={label === undefined ? undefined : `${label}: ${typeof this.titleText === "string" ? this.titleText : ""}`}>
          {this.renderTitle()}
        </ControlTouchable>
        <ModalSheet modalVisible={this.state.modalVisible} onCancel={this.toggle} onDone={this.done}>
          <View style={styles.pickerBox}>{children}</View>
        </ModalSheet>
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  container: {},
  title: {
    color: "$brandTextColor",
    fontFamily: "$brandFontFamily",
    fontSize: 16,
    "@media(max-width: 320)": { fontSize: 14 },
  },
  placeholder: { color: "$brandPlaceholderColor" },
  // Takes the member's tap itself and opens the platform's dialog.
  invisiblePicker: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  pickerBox: {
    height: 220,
    borderRadius: 8,
    backgroundColor: "white",
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    alignItems: "stretch",
    justifyContent: "center",
  },
});
