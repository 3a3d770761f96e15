/*
 * Renders a birthday row and a gender picker and writes each callback they make, in order, as JSON
 * text that a test can read. The chosen values are held in state and passed back to the inputs, so
 * both fields are controlled by the page.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Text, View } from "react-native";
import { installBrowserPlatform } from "../../platform/browser";
import { Picker, type PickerValue } from "../../platform/picker";
import { BirthdayInput } from "../../src/components/dates/BirthdayInput";
import { SafePicker } from "../../src/components/pickers/SafePicker";
import { GENDER_PICKER_ID, REPORTS_ID } from "./formPickersIds";

const GENDERS = [
  { label: "Man", value: "mal" },
  { label: "Woman", value: "fem" },
];

// A birthday row and a gender field as the registration forms hold them; every report is listed.
function Screen() {
  const [birthday, setBirthday] = useState<Date | undefined>();
  // Null means nothing chosen yet: the title is then undefined and the field is shown as a
  // placeholder.
  const [gender, setGender] = useState<PickerValue>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Appends to the latest list, so two callbacks within one event both leave their line.
  const report = (line: string) => setReports((lines) => [...lines, line]);
  return (
    <View style={{ padding: 16 }}>
      <BirthdayInput
        birthday={birthday}
        maxDate={new Date(2007, 11, 26)}
        onChange={(date) => {
          setBirthday(date);
          // ISO text is in UTC: local midnight in a zone ahead of it prints as the previous day.
          report(`birthday ${date.toISOString()}`);
        }}
        onSubmitEditing={(date) => report(`submitted ${date?.toISOString() ?? "nothing"}`)}
      />
      <SafePicker
        title={GENDERS.find((item) => item.value === gender)?.label}
        isPlaceholder={gender === null}
        onDone={() => report("done")}
        onClose={() => report("close")}
      >
        <Picker
          testID={GENDER_PICKER_ID}
          items={GENDERS}
          selectedValue={gender}
          onValueChange={(value) => {
            setGender(value);
            report(`gender ${String(value)}`);
          }}
        />
      </SafePicker>
      <Text testID={REPORTS_ID}>{JSON.stringify(reports)}</Text>
    </View>
  );
}

installBrowserPlatform();
const root = document.getElementById("root");
if (root) createRoot(root).render(<Screen />);
