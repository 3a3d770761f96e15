import { memo } from "react";
import { withMiscData } from "../../../data/directories/withMiscData";
import { dynamicParameterText, type DictionaryValues } from "./dynamicParameterText";
import { ProfileParameterItem, type ProfileParameterItemProps } from "./ProfileParameterItem";

export interface ProfileDynamicParameterItemProps {
  title: string;
  type: string;
  // A dictionary id, or a list of them.
  value: string | readonly string[];
  // A dictionary type of CRITERIA_OPTIONS.
  dataType?: string;
  valueFormat?: string;
  onPress?: ProfileParameterItemProps["onPress"];
  accessibilityLabel?: string;
  testID?: string;
}

interface DynamicParameterItemInputs extends ProfileDynamicParameterItemProps {
  // Supplied by the dictionary wrapper.
  dictValues?: DictionaryValues;
}

// A parameter whose values are ids of a service dictionary, shown as the dictionary's texts;
// a tap reports the shown text, not the ids.
function DynamicParameterItem({ title, type, value, valueFormat, dictValues, onPress, accessibilityLabel, testID }: DynamicParameterItemInputs) {
  return (
    <ProfileParameterItem
      title={title}
      type={type}
      value={dynamicParameterText(value, dictValues, valueFormat)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const ProfileDynamicParameterItemView = memo(DynamicParameterItem);
ProfileDynamicParameterItemView.displayName = "profile.dynamic-parameter.item";

export const ProfileDynamicParameterItem = withMiscData(ProfileDynamicParameterItemView);
