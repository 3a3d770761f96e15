/*
 * Draws one switch per goal, a text for a refused save and a button that submits the choice. The
 * list shown comes from the owner's goals until the first tap and from the view's own state
 * afterwards; each tap replaces that state with what toggledGoal returns. The button hands the
 * current list to submitSelection, and the owner answers through busy and failure, so nothing is
 * saved here.
 */
import { Component } from "react";
import { Text, View } from "react-native";
import { USER_GOALS, type UserGoal } from "../../../data/users/USER_GOALS";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources, type TextKey } from "../../resources/Resources";
import { toggledGoal } from "./toggledGoal";

export interface UserGoalsPickingViewProps {
  goals?: readonly UserGoal[];
  submitSelection?(selection: UserGoal[]): void;
  busy?: boolean;
  failure?: string;
}

interface UserGoalsPickingViewState {
  // Absent until the first tap: the stored goals show as chosen until then.
  selection?: UserGoal[];
}

/**
 * The rows give both the order on screen and the tap handlers: render maps over them, and the
 * toggles record is built from the same list, so a goal added here gets its switch and its handler
 * together.
 */
const GOALS: readonly [UserGoal, TextKey, string][] = [
  [USER_GOALS.FRIENDSHIP, "user-goals-friendship", "Friendship goal button"],
  [USER_GOALS.DATING, "user-goals-dating", "Dating goal button"],
  [USER_GOALS.CHAT, "user-goals-chat", "Chat goal button"],
];
/**
 * Stands in when there is neither a tap nor a stored list, so the selection can be searched and
 * measured without a check for undefined.
 */
const NO_GOALS: readonly UserGoal[] = [];
// Reached by Tab, so the member finds why Done did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;
const text = (key: TextKey): string => textOf(Resources.strings[key]);

// What the member is here for: any of the three goals, in the order of choosing.
export class UserGoalsPickingView extends Component<UserGoalsPickingViewProps, UserGoalsPickingViewState> {
  static displayName = "authentication.goals.screen.view";

  override state: UserGoalsPickingViewState = {};

  private get selection(): readonly UserGoal[] {
    // An emptied list still counts as the member's choice, since an empty array is not nullish:
    // with stored goals ["dating"], a tap on dating gives [], and the stored goal does not come
    // back.
    return this.state.selection ?? this.props.goals ?? NO_GOALS;
  }

  /**
   * The selection is read when the tap comes, not when the handler is made, so the first tap
   * builds on the goals held at that moment.
   */
  private readonly toggle = (goal: UserGoal) => (): void => this.setState({ selection: toggledGoal(this.selection, goal) });
  /**
   * Made once per instance, so a switch keeps the same handler across renders. It must stay below
   * toggle, because class fields are initialised in the order they are written.
   */
  private readonly toggles = Object.fromEntries(GOALS.map(([goal]) => [goal, this.toggle(goal)])) as Record<UserGoal, () => void>;

  /**
   * Passes a copy, so a receiver that changes its array touches neither the state nor the owner's
   * goals.
   */
  private readonly submit = (): void => this.props.submitSelection?.([...this.selection]);

  override render() {
    const styles = sheet();
    const { selection } = this;
    const { busy, failure } = this.props;
    return (
      <View style={styles.container}>
        <Text role="heading" style={styles.title}>
          {text("user-goals-screen-title")}
        </Text>
        <View style={styles.goals}>
          {GOALS.map(([goal, key, testID]) => {
            // Feeds both aria-checked and the styles, so the state read aloud and the one seen
            // agree.
            const chosen = selection.includes(goal);
            return (
              <ControlTouchable key={goal} role="switch" aria-checked={chosen} style={[styles.goal, chosen ? styles.chosen : undefined]} onPress={this.toggles[goal]} testID={testID}>
                <Text style={[styles.goalTitle, chosen ? styles.chosenTitle : undefined]}>{text(key)}</Text>
              </ControlTouchable>
            );
          })}
        </View>
        {failure === undefined ? null : (
          <Text role="alert" {...FOCUSABLE} aria-label={failure} style={styles.failure}>
            {failure}
          </Text>
        )}
        <ActionButton title={text("about-yourself-screen-button-title")} testID="Next step button" disabled={selection.length === 0 || busy === true} onPress={this.submit} />
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$brandColor", paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginTop: 30, fontSize: "$screenTitleSize", fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  goals: { flex: 1, justifyContent: "center" },
  goal: { height: 50, marginVertical: 8, borderRadius: 25, borderWidth: 1, borderColor: "$brandBorderColor", alignItems: "center", justifyContent: "center" },
  chosen: { backgroundColor: "$minorAccentColor", borderColor: "$primaryLinkColor" },
  goalTitle: { fontSize: 17, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
  chosenTitle: { color: "$accentTextColor", fontWeight: "bold" },
  failure: { marginBottom: 12, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$brandLinkTextColor" },
});
