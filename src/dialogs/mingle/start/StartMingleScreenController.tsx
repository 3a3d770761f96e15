/*
 * Wraps a start view in a component that holds the member's gender and age choices, the canned
 * texts and the state of a running start. The choices are combined with the saved preference and
 * the default ages whenever they are needed, so what the view shows and what gets saved come from
 * the same rules. Choosing a message runs one chain: save the preferences, put the invitation,
 * refill and repeat on a 402, then close. A failed save or put is logged and leaves the screen
 * open.
 */
import { Component, createElement, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import type { TrailingCallback } from "../../../../data/Action";
import { UserRoles } from "../../../../data/users/UserRoles";
import { logger } from "../../../../platform/logger";
import { errorText } from "../../../../platform/operators";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { randomValuesFromArray } from "../../../components/random/randomValuesFromArray";
import type { MingleMessage } from "../MingleProduction";
import {
  effectiveAges,
  effectiveGender,
  genderAfterPress,
  genderSelected,
  maximumAgeChosen,
  minimumAgeChosen,
  preferenceChanges,
  type GenderChoice,
  type MinglePreference,
  type PreferredGender,
} from "./mingleChoices";
import type { StartMingleScreenViewProps } from "./StartMingleScreenView";

export interface StartMingleControllerProps {
  id?: string;
  preference?: MinglePreference;
  updatePreference(changes: MinglePreference): Promise<void>;
  defaultMinAge?: number;
  defaultMaxAge?: number;
  numberOfMessages?: number;
  minAgeConstraint?: number;
  maxAgeConstraint?: number;
  emptyPreferredGenderEnabled?: boolean;
  startMingle?: (message: MingleMessage, callback: TrailingCallback) => void;
  refillBalance?: (ok: () => void, fail: () => void) => void;
  close(): void;
}

interface StartMingleControllerState {
  /**
   * Needed because gender may be undefined and so cannot show by itself whether a button was
   * pressed.
   */
  genderChosen: boolean;
  gender: GenderChoice;
  minage?: number;
  maxage?: number;
  isLoading: boolean;
  userIsPromoter: boolean;
  messages: string[];
}

const PAYMENT_REQUIRED = 402;

/**
 * Failures arrive as unknown values: null, a non-object or an object without a status gives
 * undefined, which equals no status code.
 */
const statusOf = (error: unknown): unknown => (typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined);

const cannedMessages = (count: number | undefined): string[] => {
  const table = Resources.strings["mingle-messages"];
  // A table that is not an array counts as empty, and a missing count below asks for zero texts.
  const texts = Array.isArray(table) ? table.map((entry) => textOf(entry)) : [];
  return randomValuesFromArray(texts, count ?? 0);
};

// A text, or a promoter's texts with at least one that is not blank.
const hasContent = (message: MingleMessage): boolean =>
  typeof message === "string" ? message !== "" : Object.values(message).some((text) => typeof text === "string" && text.trim() !== "");

// Saves the choices into the partner preferences, then puts the invitation; a 402 is refilled for
// and the same invitation put again. One start at a time.
export function startMingleScreenController(View: ComponentType<StartMingleScreenViewProps>): ComponentType<StartMingleControllerProps> {
  // Each call makes a new class. Call the factory once per view and outside render, or React sees
  // a different component type and remounts the screen with its state lost.
  return class StartMingleScreenController extends Component<StartMingleControllerProps, StartMingleControllerState> {
    static displayName = "dialogs.mingle.start.screen.controller";

    private roles: Subscription | undefined;
    /**
     * Lets a start that outlives the screen finish without setting state or calling close.
     */
    private mounted = false;
    // Set at once, so a second choice in the same turn is ignored too.
    private starting = false;

    constructor(props: StartMingleControllerProps) {
      super(props);
      this.state = { genderChosen: false, gender: undefined, isLoading: false, userIsPromoter: false, messages: cannedMessages(props.numberOfMessages) };
    }

    override componentDidMount(): void {
      this.mounted = true;
      this.followRoles();
    }

    override componentDidUpdate(previous: StartMingleControllerProps): void {
      // The subscription belongs to one id, so a new id needs a new one.
      if (previous.id !== this.props.id) this.followRoles();
      // The draw is random, so it is repeated just for a new count; otherwise the texts would
      // change with unrelated props.
      if (previous.numberOfMessages !== this.props.numberOfMessages) this.setState({ messages: cannedMessages(this.props.numberOfMessages) });
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.roles?.unsubscribe();
    }

    private followRoles(): void {
      // The old subscription ends before the id is checked, so a cleared id stops the updates as
      // well.
      this.roles?.unsubscribe();
      this.roles = undefined;
      const { id } = this.props;
      if (!id) return;
      this.roles = new UserRoles(id).userIsPromoter.subscribe((userIsPromoter) => {
        if (userIsPromoter !== this.state.userIsPromoter) this.setState({ userIsPromoter });
      });
    }

    private gender(): GenderChoice {
      return effectiveGender(this.state, this.props.preference);
    }

    private ages(): { minage?: number; maxage?: number } {
      return effectiveAges(this.state, this.props.preference, this.props);
    }

    /**
     * The handlers are instance fields and keep their identity across renders; the view relies on
     * that, since it does not redraw for a changed handler. A press is judged against the
     * effective gender, so the first one already takes the saved preference into account.
     */
    private readonly pressGender = (pressed: PreferredGender): void => {
      this.setState({ genderChosen: true, gender: genderAfterPress(pressed, this.gender(), this.props.emptyPreferredGenderEnabled === true) });
    };

    private readonly onMalePress = (): void => this.pressGender("mal");
    private readonly onFemalePress = (): void => this.pressGender("fem");
    /**
     * Each age rule gets the opposite bound as it now stands, whether picked, saved or default,
     * and returns the state to set.
     */
    private readonly onMinAgeSelect = (age: number): void => this.setState(minimumAgeChosen(age, this.ages().maxage));
    private readonly onMaxAgeSelect = (age: number): void => this.setState(maximumAgeChosen(age, this.ages().minage));

    private readonly onMessageSelect = (message: MingleMessage): void => {
      // Taken from the props once per start, so a prop change midway does not alter the running
      // start or its repeats.
      const { startMingle } = this.props;
      if (!hasContent(message) || !startMingle || this.starting) return;
      this.starting = true;
      this.setState({ isLoading: true });
      // Runs after success and failure alike. Without the reset of starting, one failed start
      // would block every later choice.
      void this.start(message, startMingle).finally(() => {
        this.starting = false;
        if (this.mounted) this.setState({ isLoading: false });
      });
    };

    private async start(message: MingleMessage, startMingle: NonNullable<StartMingleControllerProps["startMingle"]>): Promise<void> {
      const enabled = this.props.emptyPreferredGenderEnabled === true;
      try {
        // Awaited before the put: if saving fails, no invitation goes out. The ages are sent even
        // when neither picker was touched, so a saved 28 to 40 goes out as 28 and 40.
        await this.props.updatePreference(preferenceChanges(this.gender(), this.ages(), enabled));
        await this.put(message, startMingle);
      } catch (error) {
        // The screen stays with its choices; the member may choose again.
        logger.warn(`mingle: the start failed: ${errorText(error)}`);
        // Without this return a failed start would fall through to close.
        return;
      }
      if (this.mounted) this.props.close();
    }

    // Put again after every successful refill, so a second 402 asks for another.
    private put(message: MingleMessage, startMingle: NonNullable<StartMingleControllerProps["startMingle"]>): Promise<void> {
      // Turns the callback into a promise. It stays pending during a refill, which keeps the
      // start, and with it isLoading, going until the invitation is accepted or given up.
      return new Promise<void>((resolve, reject) => {
        const attempt = () =>
          startMingle(message, (error) => {
            // On a 402 the refiller gets attempt as its success callback, so the same message goes
            // through the same steps again. The refiller is read from the props at each failure,
            // and without one a 402 rejects like any other error.
            if (error === undefined || error === null) resolve();
            else if (statusOf(error) === PAYMENT_REQUIRED && this.props.refillBalance) this.props.refillBalance(attempt, () => reject(new Error("the refill did not complete")));
            else reject(error instanceof Error ? error : new Error(errorText(error)));
          });
        attempt();
      });
    }

    override render() {
      const enabled = this.props.emptyPreferredGenderEnabled === true;
      const gender = this.gender();
      const { minage, maxage } = this.ages();
      return createElement(View, {
        isLoading: this.state.isLoading,
        maleSelected: genderSelected("mal", gender, enabled),
        femaleSelected: genderSelected("fem", gender, enabled),
        minage,
        maxage,
        minAgeConstraint: this.props.minAgeConstraint,
        maxAgeConstraint: this.props.maxAgeConstraint,
        messages: this.state.messages,
        userIsPromoter: this.state.userIsPromoter,
        onMalePress: this.onMalePress,
        onFemalePress: this.onFemalePress,
        onMinAgeSelect: this.onMinAgeSelect,
        onMaxAgeSelect: this.onMaxAgeSelect,
        onMessageSelect: this.onMessageSelect,
      });
    }
  };
}
