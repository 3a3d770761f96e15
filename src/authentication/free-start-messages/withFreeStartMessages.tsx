/*
 * Runs the greeting step around a view that only draws. The wrappers supply the signed-in id, the
 * configuration and the model states as props; the controller loads the member, sets up a search
 * of its own and receives the members found back through those props. A chosen text goes to each
 * member found and into the mingle invitation, and then the step completes. The view gets its
 * greetings, callback and loading flag from the controller.
 */
import { Component, createElement, type ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf } from "../../../data/renderWrapped";
import type { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { fluxOf } from "../../../data/services/flux";
import { runAction } from "../../../data/users/controllers/runAction";
import type { UserRecord } from "../../../data/users/UserRecord";
import { UserModel } from "../../../data/users/UserModel";
import type { UserPreferences } from "../../../data/users/preferences/UserPreferences";
import { UserPreferencesModel } from "../../../data/users/preferences/UserPreferencesModel";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { MessagesModel, getId as chatId } from "../../dialogs/messages/MessagesModel";
import { randomValuesFromArray } from "../../components/random/randomValuesFromArray";
import { MingleInvitationModel } from "../../dialogs/mingle/MingleInvitationModel";
import { UserSearchModel, getId as searchId } from "../../feed/search/UserSearchModel";
import { consumerSearchParams } from "./consumerSearchParams";
import { textsAt } from "../../resources/textsByKey";

/**
 * Goes into the search id both where the search is run and where its users are bound. The two must
 * agree, or the results do not reach the consumers prop. The feed's seed is read from the model
 * under the plain member id.
 */
export const CONSUMERS_MODIFIER = "start-messages-consumers";
/**
 * Used when the configuration gives no number.
 */
const DEFAULT_SELECT = 20;

export interface Consumer {
  id: string;
  thumbnail?: string;
}

type Inputs = Record<string, unknown>;

// What the view is handed beside the inputs the controller was given.
export interface FreeStartMessagesInputs {
  consumers?: readonly Consumer[];
  messages: readonly string[];
  onMessageSelect(text: string): void;
  isLoading: boolean;
}

/**
 * Configuration values are typed unknown because nothing checks them on the way in; each use tests
 * for a number or for exactly true, or passes the value on to consumerSearchParams.
 */
interface ControllerProps extends Inputs {
  id?: string;
  user?: Partial<UserRecord>;
  preferences?: UserPreferences;
  feedSeed?: unknown;
  consumers?: Consumer[];
  consumersCount?: unknown;
  messagesCount?: unknown;
  emptyPreferredGenderEnabled?: unknown;
  localDatingEnabled?: unknown;
  defaultMinAge?: unknown;
  defaultMaxAge?: unknown;
  // Whether the member may write and start a mingle: the composer's and the mingle button's checks.
  canSend?: boolean;
  complete?(): void;
  View: ComponentType<FreeStartMessagesInputs>;
}

// What the screen hands the step: the end of the step, and whether the greetings may go out.
export type FreeStartMessagesStepInputs = Pick<ControllerProps, "complete" | "canSend">;

interface ControllerState {
  isLoading: boolean;
}

const mingleTexts = (): string[] => textsAt("mingle-messages");

// Finds the members the new member greets, offers the canned greetings, and on a choice writes to
// each of them and starts the member's mingle with the same text, then ends the step, once.
class FreeStartMessagesController extends Component<ControllerProps, ControllerState> {
  static override contextType = FluxContext;
  static displayName = "user.free-start-messages.screen.controller";
  declare context: Flux | undefined;

  override state: ControllerState = { isLoading: false };
  /**
   * Drawn once per controller, so the greetings do not change under the member's finger when the
   * view renders again. Without a configured number the limit is so large that it does not cut the
   * list.
   */
  private readonly messages = randomValuesFromArray(mingleTexts(), typeof this.props.messagesCount === "number" ? this.props.messagesCount : Number.MAX_SAFE_INTEGER);
  private mounted = false;
  /**
   * Set by the first choice and not reset, even if the member id changes.
   */
  private completed = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.search();
  }

  override componentDidUpdate(previous: ControllerProps): void {
    // The id may arrive or change after mounting; a search without an id returns at once, so this
    // is where it gets its start.
    if (previous.id !== this.props.id) this.search();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private search(): void {
    const { id } = this.props;
    if (id === undefined) return;
    const flux = fluxOf(this.context);
    // Logs a failure and lets the sequence go on: if the preferences cannot be loaded, the search
    // still runs with what is there, and the loading flag is still cleared.
    const settled = (run: () => Promise<void>) => run().catch((error: unknown) => logger.info(`free-start-messages: ${errorText(error)}`));
    this.setState({ isLoading: true }, () => {
      void (async () => {
        // Preferences and member are loaded one after the other before the parameters are built,
        // because gender, ages and place come from them.
        await settled(() => runAction(flux.get(UserPreferencesModel, id).actions.get));
        await settled(() => runAction(flux.get(UserModel, id).actions.get));
        // Read from the props only now, after the loads; values taken at the top of the method
        // would be those from before them.
        const { user, preferences, feedSeed } = this.props;
        const consumers = flux.get(UserSearchModel, searchId(id, CONSUMERS_MODIFIER));
        const params = consumerSearchParams(user ?? {}, preferences ?? {}, feedSeed, {
          emptyPreferredGenderEnabled: this.props.emptyPreferredGenderEnabled === true,
          localDatingEnabled: this.props.localDatingEnabled === true,
          defaultMinAge: this.props.defaultMinAge,
          defaultMaxAge: this.props.defaultMaxAge,
        });
        // Awaited before the search starts, so that the search finds the new parameters in place.
        await settled(() => runAction(consumers.actions.setParams, params, undefined));
        const select = typeof this.props.consumersCount === "number" ? this.props.consumersCount : DEFAULT_SELECT;
        await settled(() => runAction(consumers.actions.search, select, true));
        // The loads may outlast the screen, so the state is touched only while the controller is
        // mounted.
        if (this.mounted) this.setState({ isLoading: false });
      })();
    });
  }

  private readonly onMessageSelect = (text: string): void => {
    const { id, consumers, canSend } = this.props;
    if (this.completed) return;
    // Set before anything is sent, so a second tap neither greets the members twice nor completes
    // the step again.
    this.completed = true;
    // A missing canSend counts as no. The greetings are then left out, but the step still
    // completes below, so the member is not held here.
    if (id !== undefined && text !== "" && canSend === true) {
      const flux = fluxOf(this.context);
      // Each member found gets the text in a chat of their own. With no members the loop does
      // nothing, and the mingle is still started with the text. The step does not wait for the
      // sends to finish.
      for (const consumer of consumers ?? []) flux.get(MessagesModel, chatId(id, consumer.id)).actions.send(text);
      flux.get(MingleInvitationModel, id).actions.put(text);
    }
    this.props.complete?.();
  };

  override render() {
    // View is taken out so that it is not handed to itself; the controller's own values come last
    // and win over inputs of the same name.
    const { View, ...props } = this.props;
    return createElement(View, { ...props, messages: this.messages, onMessageSelect: this.onMessageSelect, isLoading: this.state.isLoading });
  }
}

// The member, the search and the configuration are bound here, so the screen places the step by
// its own two inputs; the bindings read theirs by name, hence the wrappers' helper.
export function withFreeStartMessages(View: ComponentType<FreeStartMessagesInputs>): ComponentType<FreeStartMessagesStepInputs> {
  function Controller(props: Inputs) {
    return createElement(FreeStartMessagesController, { ...props, View } as ControllerProps);
  }
  Controller.displayName = "user.free-start-messages.screen.controller.view";
  const bound = connectModels(
    (flux, props: Inputs) => {
      const id = props.id;
      // Without an id no model is looked up, and the mapping below then yields undefined for each
      // input.
      if (typeof id !== "string" || id === "") return {};
      return {
        user: flux.get(UserModel, id),
        preferences: flux.get(UserPreferencesModel, id),
        feed: flux.get(UserSearchModel, id),
        consumers: flux.get(UserSearchModel, searchId(id, CONSUMERS_MODIFIER)),
      };
    },
    ({ user, preferences, feed, consumers }): Inputs => ({
      user: user?.store.getState(),
      preferences: preferences ? { ...preferences.store.getState() } : undefined,
      feedSeed: feed?.store.getState().params.seed,
      consumers: consumers?.store.getState().users,
    }),
    undefined,
    (previous, next) => previous.id !== next.id,
  )(Controller);
  // Each key is the prop name the controller reads, so renaming one here means renaming it there
  // too.
  const configured = withConfigValue(bound, {
    consumersCount: "free-start-messages.consumers-count",
    messagesCount: "free-start-messages.messages-count",
    emptyPreferredGenderEnabled: "features.empty-preferred-gender-enabled",
    localDatingEnabled: "features.local-dating-enabled",
    defaultMinAge: "preferences.default-min-age",
    defaultMaxAge: "preferences.default-max-age",
  });
  // The id is supplied from the outermost wrapper, since the model bindings inside look up their
  // models by it.
  return asWrapperOf(withSignedInUserId(configured, "id"));
}
