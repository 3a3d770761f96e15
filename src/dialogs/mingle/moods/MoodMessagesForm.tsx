/*
 * Draws one validated text field per mood and reports the whole set to the owner on each edit. The
 * texts live in this component's state: an edit replaces one entry, checkMoodTexts judges the new
 * set, and the result goes both to state, for the error marks, and to the owner's callback. The
 * owner hears nothing before the first edit, so until then it has to rely on its own starting
 * value for validity.
 */
import { Component, createRef, type RefObject } from "react";
import { Image, Text, View, type TextInput } from "react-native";
import { ValidatedTextInput } from "../../../components/inputs/ValidatedTextInput";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import { checkMoodTexts, emptyMoodTexts, MOOD_NAME_KEYS, MOOD_PICTURES, moods, type Mood, type MoodTexts } from "./moods";

export interface MoodMessagesFormProps {
  // After every change: every mood's text as typed, and whether they may be sent.
  onMessagesSelect?: (texts: MoodTexts, valid: boolean) => void;
}

interface MoodMessagesFormState {
  texts: MoodTexts;
  /**
   * Kept beside the texts so that render need not run the check again. Both texts of an equal pair
   * are flagged, not just the later one.
   */
  duplicates: Readonly<Record<Mood, boolean>>;
}

/**
 * The picture is positioned outside the layout flow and ends at 16 + 24 = 40, so the field's left
 * padding of 56 keeps the typed text 16 clear of it.
 */
const sheet = lazyStyleSheet({
  container: { width: "100%" },
  text: { textAlign: "center", fontSize: 15, color: "$primaryTextColor", marginHorizontal: 16, marginBottom: 8 },
  row: { minHeight: 59, justifyContent: "center", borderBottomWidth: 1, borderBottomColor: "$primaryBorderColor" },
  picture: { position: "absolute", left: 16, width: 24, height: 24 },
  input: { color: "$primaryTextColor", fontSize: 15 },
  field: { paddingLeft: 56, paddingRight: 16 },
});

const placeholderOf = (mood: Mood): string => formatString(textOf(Resources.strings["mood-messages-form-placeholder-format"]), textOf(Resources.strings[MOOD_NAME_KEYS[mood]]));

// A promoter's invitation: one text per mood, none repeating another.
export class MoodMessagesForm extends Component<MoodMessagesFormProps, MoodMessagesFormState> {
  static displayName = "dialogs.mingle.mood-messages-form";

  override state: MoodMessagesFormState = {
    texts: emptyMoodTexts(),
    duplicates: { bored: false, friendly: false, romantic: false, flirty: false, naughty: false },
  };

  /**
   * Made once per instance, so that a submit in one row can reach the field of another.
   */
  private readonly inputs: Record<Mood, RefObject<TextInput | null>> = {
    bored: createRef(),
    friendly: createRef(),
    romantic: createRef(),
    flirty: createRef(),
    naughty: createRef(),
  };

  private changed(mood: Mood, text: string): void {
    const texts = { ...this.state.texts, [mood]: text };
    const { duplicates, valid } = checkMoodTexts(texts);
    this.setState({ texts, duplicates });
    // The owner gets the local texts, not this.state, because setState may not have applied them
    // yet. They go out untrimmed: "Hi" and " Hi " are flagged as equal but stay as typed.
    this.props.onMessagesSelect?.(texts, valid);
  }

  // Return moves on to the next mood; on the last one it lets the keyboard go.
  private submitted(mood: Mood): void {
    // For "naughty", at index 4, the lookup at 5 gives undefined, which selects the blur below.
    const next = moods[moods.indexOf(mood) + 1];
    if (next) this.inputs[next].current?.focus();
    else this.inputs[mood].current?.blur();
  }

  override render() {
    const styles = sheet();
    const images = Resources.images;
    const error = textOf(Resources.strings["mood-messages-form-error-unique"]);
    return (
      <View style={styles.container}>
        <Text style={styles.text}>{textOf(Resources.strings["mood-messages-form-text"])}</Text>
        {moods.map((mood) => {
          // Serves as the testID as well, so a row's testID changes with the string resources.
          const placeholder = placeholderOf(mood);
          return (
            <View key={mood} style={styles.row}>
              <ValidatedTextInput
                ref={this.inputs[mood]}
                testID={placeholder}
                placeholder={placeholder}
                value={this.state.texts[mood]}
                onChangeText={(text) => this.changed(mood, text)}
                onSubmitEditing={() => this.submitted(mood)}
                returnKeyType={mood === moods[moods.length - 1] ? "done" : "next"}
                error={this.state.duplicates[mood] ? error : undefined}
                style={styles.input}
                containerStyle={styles.field}
              />
              <Image source={images[MOOD_PICTURES[mood]]()} style={styles.picture} />
            </View>
          );
        })}
      </View>
    );
  }
}
