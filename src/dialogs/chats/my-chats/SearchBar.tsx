/*
 * A controlled text field whose text lives in state and is reported outwards on each change.
 * Typing, setValue and the clearing paths all meet in onChangeText, so the owner's filter cannot
 * miss a change made by code. The public methods are for an owner that holds a ref; closing clears
 * the text first and then tells the owner.
 */
import { Component, createRef } from "react";
import { TextInput, View } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { ImageButton } from "../../../components/navigation/views/ImageButton";
import { themeText } from "../../../components/themeValues";
import { Resources } from "../../../resources/Resources";

export interface SearchBarProps {
  placeholder?: string;
  handleChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onHide?: (text: string) => void;
  onClose?: () => void;
  clearOnShow?: boolean;
  clearOnBlur?: boolean;
  focusOnLayout?: boolean;
  keyboardAppearance?: "default" | "light" | "dark";
}

interface SearchBarState {
  text: string;
}

// A text field with a close button for the header; every change goes to `handleChangeText`.
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  static displayName = "dialogs.chats.views.search-bar";
  override state: SearchBarState = { text: "" };
  private readonly input = createRef<TextInput>();

  getValue(): string {
    return this.state.text;
  }

  /**
   * Takes the same path as typing, so handleChangeText is called here too.
   */
  setValue(text: string): void {
    this.onChangeText(text);
  }

  /**
   * Does not change what is visible: it clears the text if clearOnShow is set and otherwise does
   * nothing.
   */
  show(): void {
    if (this.props.clearOnShow === true) this.clear();
  }

  /**
   * Reports the current text and leaves it in place.
   */
  hide(): void {
    this.props.onHide?.(this.state.text);
  }

  private clear(): void {
    this.onChangeText("");
  }

  private readonly onChangeText = (text: string): void => {
    this.setState({ text });
    // Passes the argument on rather than the state, which may not be updated yet at this point.
    this.props.handleChangeText?.(text);
  };

  private readonly onBlur = (): void => {
    // The owner hears of the blur before the text is cleared, so getValue still returns the typed
    // text inside its callback.
    this.props.onBlur?.();
    if (this.props.clearOnBlur === true) this.clear();
  };

  private readonly onClose = (): void => {
    // The empty text goes out before onClose, so a list filtered by "bob" is whole again by the
    // time the owner takes the bar away.
    this.clear();
    this.props.onClose?.();
  };

  private readonly onLayout = (): void => {
    // Focusing waits for layout, when the native field exists; focus is the default and just an
    // explicit false turns it off.
    if (this.props.focusOnLayout !== false) this.input.current?.focus();
  };

  override render() {
    const styles = sheet();
    const placeholder = this.props.placeholder ?? "Search";
    return (
      <View style={styles.bar}>
        <TextInput
          ref={this.input}
          style={styles.input}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={themeText(styles.$placeholderColor)}
          aria-label={placeholder}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={this.props.keyboardAppearance ?? "default"}
          onChangeText={this.onChangeText}
          onFocus={this.props.onFocus}
          onBlur={this.onBlur}
          onLayout={this.onLayout}
        />
        <ImageButton image={Resources.images.closeIcon()} tint={themeText(styles.$titleColor)} label="Close search button" testID="Close search button" onPress={this.onClose} />
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render runs after the module has been
 * evaluated.
 */
const sheet = lazyStyleSheet({
  $placeholderColor: "$secondaryTextColor",
  $titleColor: "$primaryTextColor",
  bar: { height: 45, flexDirection: "row", alignItems: "center", borderTopWidth: 1, borderBottomWidth: 1, borderColor: "$secondaryBackgroundColor" },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 8, color: "$primaryTextColor" },
});
