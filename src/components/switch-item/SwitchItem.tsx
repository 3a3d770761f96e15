import { Component, type ReactElement } from "react";
import { Switch, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { persona } from "../../../platform/os";
import { NavigationItem } from "../navigation-item/NavigationItem";

export interface SwitchItemProps {
  title?: string | ReactElement;
  // The switch's name where the title is not plain text.
  accessibilityLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleNumberOfLines?: number;
  // The setting's current state.
  value?: boolean;
  // A handler may answer with a promise; when it fails, the row shows `value` again.
  onValueChange?: (value: boolean) => unknown;
  trackColorActive?: ColorValue;
  trackColorDisabled?: ColorValue;
}

interface SwitchItemState {
  // The member's last flip, shown until the setting itself moves.
  choice?: boolean;
  settingValue?: boolean;
}

const THUMB_COLOR = "#ffffff";

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

// A settings row with an on/off switch. A flip shows at once; when the setting behind it then
// changes (saved, refused or reverted elsewhere), the row shows the setting's real state, so a
// refused save never looks done.
export class SwitchItem extends Component<SwitchItemProps, SwitchItemState> {
  static displayName = "components.switch-item";

  override state: SwitchItemState = { settingValue: this.props.value };

  static getDerivedStateFromProps(props: SwitchItemProps, state: SwitchItemState): SwitchItemState | null {
    if (props.value === state.settingValue) return null;
    return { choice: undefined, settingValue: props.value };
  }

  private readonly onValueChange = (next: boolean): void => {
    this.setState({ choice: next });
    const answer = this.props.onValueChange?.(next);
    if (isThenable(answer)) {
      answer.then(undefined, () => {
        if (this.state.choice === next) this.setState({ choice: undefined });
      });
    }
  };

  override render() {
    const { title, accessibilityLabel, titleStyle, titleContainerStyle, titleNumberOfLines, value, trackColorActive, trackColorDisabled } = this.props;
    const shown = this.state.choice ?? value === true;
    const trackColor =
      trackColorActive !== undefined && trackColorDisabled !== undefined ? { true: trackColorActive, false: trackColorDisabled } : undefined;
    const control = (
      <Switch
        value={shown}
        onValueChange={this.onValueChange}
        trackColor={trackColor}
        thumbColor={THUMB_COLOR}
        aria-label={accessibilityLabel ?? (typeof title === "string" ? title : undefined)}
        {...(persona() === "ios" ? { ios_backgroundColor: trackColorDisabled } : null)}
      />
    );
    return (
      <NavigationItem
        title={title}
        titleStyle={titleStyle}
        titleContainerStyle={titleContainerStyle}
        titleNumberOfLines={titleNumberOfLines}
        pinVisible={false}
        ValueComponent={control}
      />
    );
  }
}
