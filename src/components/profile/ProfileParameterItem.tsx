import { Component } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { NavigationItem } from "../navigation-item/NavigationItem";

export interface ProfileParameterItemProps {
  title: string;
  // The parameter's name, handed back on tap.
  type: string;
  value?: string;
  placeholder?: string;
  onPress?: (type: string, title: string, value: string | undefined) => void;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// One parameter of a profile or a search filter: title at the left, value at the right.
export class ProfileParameterItem extends Component<ProfileParameterItemProps> {
  static displayName = "profile.parameter.item";

  override shouldComponentUpdate(next: ProfileParameterItemProps): boolean {
    const { title, value, placeholder } = this.props;
    return next.title !== title || next.value !== value || next.placeholder !== placeholder;
  }

  // Reads the inputs at tap time, so a new handler needs no redraw.
  private readonly onPress = (): void => {
    const { onPress, type, title, value } = this.props;
    onPress?.(type, title, value);
  };

  override render() {
    const { title, value, placeholder, titleStyle, accessibilityLabel, testID } = this.props;
    return (
      <NavigationItem
        title={title ?? ""}
        titleStyle={titleStyle}
        value={typeof value === "string" && value !== "" ? value : placeholder}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        pinVisible={sheet().$pinVisible === true}
        onPress={this.onPress}
      />
    );
  }
}

const sheet = lazyStyleSheet({
  $pinVisible: "$profileParameterItemPinVisible",
});
