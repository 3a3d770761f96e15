/*
 * Draws the start screen from its props and keeps for itself only whether the member is typing and
 * the promoter's texts with their validity. Messages from the canned texts, the composer and the
 * mood form all leave through onMessageSelect, while gender and age picks go to their own
 * handlers. Redraws are filtered by shouldComponentUpdate, so a new prop that affects the drawing
 * must be added to that check. The keyboard listeners last from mount to unmount.
 */
import { Component, createRef } from "react";
import { ActivityIndicator, Image, SafeAreaView, ScrollView, StatusBar, Text, View, type StatusBarStyle } from "react-native";
import { ConfigValueIf } from "../../../../config/ConfigValueIf";
import { keyboard } from "../../../../platform/keyboard";
import { Picker } from "../../../../platform/picker";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../../components/buttons/ActionButton";
import { SafePicker } from "../../../components/pickers/SafePicker";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { Resources } from "../../../resources/Resources";
import { MessageComposer } from "../../composer/MessageComposer";
import type { MingleMessage } from "../MingleProduction";
import { MoodMessagesForm } from "../moods/MoodMessagesForm";
import type { MoodTexts } from "../moods/moods";
import { MingleMessageSelection } from "../views/MingleMessageSelection";
import { ageItems } from "./mingleChoices";
import { startMingleScreenStyles } from "./startMingleScreenStyles";

export interface StartMingleScreenViewProps {
  /**
   * Shows a spinner but disables no control, so the owner has to refuse a second message while one
   * is on its way.
   */
  isLoading: boolean;
  /**
   * Independent of femaleSelected: the view can draw both buttons, or neither, as selected.
   */
  maleSelected: boolean;
  femaleSelected: boolean;
  minage?: number;
  maxage?: number;
  minAgeConstraint?: number;
  maxAgeConstraint?: number;
  messages: readonly string[];
  /**
   * May change while the screen is open, and takes precedence over typing mode.
   */
  userIsPromoter: boolean;
  onMalePress(): void;
  onFemalePress(): void;
  onMinAgeSelect(age: number): void;
  onMaxAgeSelect(age: number): void;
  onMessageSelect(message: MingleMessage): void;
}

interface StartMingleScreenViewState {
  typingMode: boolean;
  /**
   * Stays false until the mood form reports a set that may be sent, which keeps the send button
   * disabled at first.
   */
  promoterTextsValid: boolean;
}

/**
 * The handlers are left out, so a change to them alone causes no redraw, and those passed straight
 * to a child must keep their identity. The messages are left out because they are compared by
 * content instead.
 */
const DRAWN: readonly (keyof StartMingleScreenViewProps)[] = ["isLoading", "maleSelected", "femaleSelected", "minage", "maxage", "minAgeConstraint", "maxAgeConstraint", "userIsPromoter"];

/**
 * Order counts: the same texts in another order are a change.
 */
const sameTexts = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((text, index) => text === b[index]);

// Whom to reach and what to send: the gender buttons, the ages, then the canned texts, the
// composer or, for a promoter, one text per mood.
export class StartMingleScreenView extends Component<StartMingleScreenViewProps, StartMingleScreenViewState> {
  static displayName = "dialogs.mingle.start.screen.view";

  override state: StartMingleScreenViewState = { typingMode: false, promoterTextsValid: false };
  // Not drawn: only sent.
  private promoterTexts: MoodTexts | undefined;
  private readonly scroll = createRef<ScrollView>();
  /**
   * Holds the functions that remove the keyboard listeners.
   */
  private stopKeyboard: (() => void)[] = [];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last list built, with the bounds it was built for, so the pickers get the same array while
   * the bounds stay the same.
   */
  private itemsFor: { low?: number; high?: number; items: { label: string; value: number }[] } = { items: [] };

  override componentDidMount(): void {
    this.stopKeyboard = [keyboard().addListener("show", this.keyboardMoved), keyboard().addListener("hide", this.keyboardMoved)];
    const styles = startMingleScreenStyles();
    // The theme may give no bar style; "default" stands in then.
    StatusBar.setBarStyle((themeText(styles.$statusBarStyle) ?? "default") as StatusBarStyle);
  }

  /**
   * A new messages array with equal texts passes as unchanged, so the owner may rebuild it without
   * causing a redraw.
   */
  override shouldComponentUpdate(next: StartMingleScreenViewProps, state: StartMingleScreenViewState): boolean {
    return (
      DRAWN.some((name) => next[name] !== this.props[name]) ||
      !sameTexts(next.messages, this.props.messages) ||
      state.typingMode !== this.state.typingMode ||
      state.promoterTextsValid !== this.state.promoterTextsValid
    );
  }

  /**
   * Without this, a keyboard event or a waiting timer would still call into the screen after it is
   * gone.
   */
  override componentWillUnmount(): void {
    for (const stop of this.stopKeyboard) stop();
    clearTimeout(this.scrollTimer);
  }

  private readonly keyboardMoved = (): void => {
    // Dropping the waiting timer means that a hide and a show in quick succession scroll once. The
    // zero delay lets the current event finish before the scroll.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scroll.current?.scrollToEnd({ animated: false }), 0);
  };

  private readonly onCarouselSelect = (message: string | null): void => {
    // A null is the selection's request to type a text of one's own; a string is sent at once.
    if (message === null) this.setState({ typingMode: true });
    else this.props.onMessageSelect(message);
  };

  /**
   * Takes the composer away and brings the canned texts back.
   */
  private readonly chooseMessage = (): void => this.setState({ typingMode: false });

  private readonly onMoodTexts = (texts: MoodTexts, valid: boolean): void => {
    // Stored on every edit, even when validity stays the same: going from "Hi" to "Hi there" needs
    // no redraw, yet the send must carry the new text.
    this.promoterTexts = texts;
    if (valid !== this.state.promoterTextsValid) this.setState({ promoterTextsValid: valid });
  };

  private readonly sendMoodTexts = (): void => {
    keyboard().dismiss();
    // The texts are undefined until the form's first report, so both conditions must hold before
    // anything is sent.
    if (this.state.promoterTextsValid && this.promoterTexts) this.props.onMessageSelect(this.promoterTexts);
  };

  private ageItems(): { label: string; value: number }[] {
    const { minAgeConstraint: low, maxAgeConstraint: high } = this.props;
    // With bounds of 18 and 80 the list is built once and returned until either bound differs.
    // With neither bound given, the initial empty list already matches and is returned.
    if (this.itemsFor.low !== low || this.itemsFor.high !== high) {
      this.itemsFor = { low, high, items: ageItems(low, high).map((age) => ({ label: String(age), value: age })) };
    }
    return this.itemsFor.items;
  }

  private renderGenderButton(selected: boolean, gender: "mal" | "fem", onPress: () => void) {
    const styles = startMingleScreenStyles();
    const picture = gender === "mal" ? Resources.images.guyIcon() : Resources.images.girlIcon();
    // The two genders differ in fill only when selected; unselected buttons share one style.
    const fill = selected ? (gender === "mal" ? styles.maleSelected : styles.femaleSelected) : styles.genderUnselected;
    return (
      <ControlTouchable style={[styles.circle, fill]} onPress={onPress} label={Resources.strings.genderName(gender)} aria-pressed={selected} testID={gender === "mal" ? "Male button" : "Female button"}>
        <Image source={picture} style={[styles.genderPicture, selected ? styles.genderPictureSelected : styles.genderPictureUnselected]} />
      </ControlTouchable>
    );
  }

  /**
   * An undefined age shows an empty title and selects null. The type check on the way back drops
   * anything that is not a number, so onSelect is not called with that null.
   */
  private renderAgePicker(age: number | undefined, onSelect: (age: number) => void, testID: string) {
    const styles = startMingleScreenStyles();
    return (
      <SafePicker style={[styles.circle, styles.agePicker]} titleStyle={styles.ageTitle} title={age === undefined ? "" : String(age)}>
        <Picker testID={testID} items={this.ageItems()} selectedValue={age ?? null} onValueChange={(value) => typeof value === "number" && onSelect(value)} />
      </SafePicker>
    );
  }

  private renderMessageChoice() {
    const styles = startMingleScreenStyles();
    const strings = Resources.strings;
    // Tested before typing mode, so a promoter gets the mood form whatever typingMode says.
    if (this.props.userIsPromoter) {
      return (
        <View style={styles.moods}>
          <MoodMessagesForm onMessagesSelect={this.onMoodTexts} />
          <ActionButton style={styles.sendButton} title={textOf(strings["mood-messages-form-send"])} disabled={!this.state.promoterTextsValid} onPress={this.sendMoodTexts} />
        </View>
      );
    }
    // In typing mode just the button back to the canned texts is drawn here; the composer sits
    // outside the scroll view, in render.
    if (!this.state.typingMode) return <MingleMessageSelection messages={this.props.messages} onMessageSelect={this.onCarouselSelect} />;
    const title = textOf(strings["start-mingle-screen-choose-message-button-title"]);
    return (
      <ControlTouchable style={styles.chooseButton} onPress={this.chooseMessage} label={title}>
        <Text style={styles.chooseButtonTitle}>{title}</Text>
      </ControlTouchable>
    );
  }

  /**
   * The age pickers depend on the features.age-preferences-enabled setting, and hiding them leaves
   * the owner's ages as they are. The scroll view lets its controls handle taps while the keyboard
   * is open, and the spinner takes no touches, so the controls stay usable under it.
   */
  override render() {
    const styles = startMingleScreenStyles();
    const strings = Resources.strings;
    const { isLoading, maleSelected, femaleSelected, minage, maxage, userIsPromoter, onMalePress, onFemalePress, onMinAgeSelect, onMaxAgeSelect } = this.props;
    // If the promoter role arrives while the member is typing, the composer gives way to the mood
    // form, but typingMode stays set. The same value picks the layout: bottomInset applies only
    // while the composer is absent.
    const typing = this.state.typingMode && !userIsPromoter;
    return (
      <SafeAreaView style={[styles.container, typing ? undefined : styles.bottomInset]}>
        <ScrollView ref={this.scroll} bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.description} role="heading">
            {textOf(strings["start-mingle-screen-description"])}
          </Text>
          <Text style={styles.header}>{textOf(strings["start-mingle-screen-preferred-gender-selection-header-text"])}</Text>
          <View style={styles.row}>
            {this.renderGenderButton(maleSelected, "mal", onMalePress)}
            {this.renderGenderButton(femaleSelected, "fem", onFemalePress)}
          </View>
          <Text style={styles.header}>{textOf(strings["start-mingle-screen-preferred-age-selection-header-text"])}</Text>
          <ConfigValueIf path="features.age-preferences-enabled" equalsTo={true}>
            <View style={styles.row}>
              {this.renderAgePicker(minage, onMinAgeSelect, "Minimum age picker")}
              {this.renderAgePicker(maxage, onMaxAgeSelect, "Maximum age picker")}
            </View>
          </ConfigValueIf>
          {this.renderMessageChoice()}
          {isLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator animating aria-label="Loading" />
            </View>
          ) : null}
        </ScrollView>
        {typing ? <MessageComposer autoFocus mediaEnabled={false} giftsEnabled={false} controlSafeArea onSend={(text) => this.props.onMessageSelect(text)} /> : null}
      </SafeAreaView>
    );
  }
}
