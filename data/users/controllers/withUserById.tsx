/*
 * Connects a view to the `UserModel` of the member named by an id prop. The connector picks the
 * model from the flux and passes its state under the result input and its `get` and `patch`
 * actions under generated inputs. The controller between them uses those actions to load and to
 * build the three operations, then strips them so the view never sees them. Trip changes go
 * through `updateUser` as a change of `meta`, so there is a single path for writing.
 */
import type { ComponentType } from "react";
import type { TrailingCallback } from "../../Action";
import { coalesceRequest } from "../../coalesceRequest";
import { Flux } from "../../Flux";
import { FluxContext } from "../../FluxContext";
import { controllerLoadKey, generatedInput } from "../../generatedInputs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../renderWrapped";
import { connectKeyedModel } from "../../connectKeyedModel";
import { memberId } from "./memberId";
import { KeyedModelController } from "../../KeyedModelController";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { UserModel } from "../UserModel";
import type { UserChange, UserMeta } from "../UserRecord";
import { withTrip, withoutTrip, type Trip } from "./travels";
import { updateUserError } from "./updateUserError";
import { userIdNotDefined } from "./USER_ID_NOT_DEFINED";
import { runAction } from "./runAction";

type Inputs = Record<string, unknown>;

export interface UserOptions<I extends string = "id", R extends string = "user"> {
  userIdPropName?: I;
  resultPropName?: R;
}

// Fields set to null are left out of the change.
export type UserUpdate = { [K in keyof UserChange]?: UserChange[K] | null };

/**
 * Only `updateUser` reports its outcome. The trip operations return at once, and a failure of
 * theirs ends in the log.
 */
export interface UserInputs {
  updateUser(fields: UserUpdate): Promise<void>;
  addTrip(trip: Trip): void;
  deleteTrip(trip: Trip): void;
}

// The view's props less the record and operations the wrapper gives, plus the id input it reads.
export type UserByIdProps<P, I extends string = "id", R extends string = "user"> = Omit<P, R | keyof UserInputs> & NamedInputs<I, string>;

const DISPLAY_NAME = "user.controller";
/**
 * These inputs travel from the connector to the controller as props, and must be removed in
 * `render` before the view is drawn.
 */
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");
const PATCH_INPUT = generatedInput(DISPLAY_NAME, "patch");

// Binds a member's record by id, loads it on every mount and id change (views of one member that
// mount together share one load), and gives the operations that change it.
export function withUserById<P extends object, I extends string = "id", R extends string = "user">(
  Wrapped: ComponentType<P>,
  options: UserOptions<I, R> = {},
): ComponentType<UserByIdProps<P, NoInfer<I>, NoInfer<R>>> {
  const idInput = options.userIdPropName ?? "id";
  const resultInput = options.resultPropName ?? "user";

  class UserController extends KeyedModelController {
    /**
     * Gives `changeTravels` the flux of the nearest provider.
     */
    static override contextType = FluxContext;
    static displayName = DISPLAY_NAME;
    declare context: Flux | undefined;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    /**
     * Does nothing until there is both an action and an id. The key holds the id, so views of
     * different members load separately, and `done` goes to `get` as its trailing callback to tell
     * the coalescer that the load has ended.
     */
    protected override load(): void {
      const get = this.props[GET_INPUT];
      const id = memberId(this.props, idInput);
      if (typeof get !== "function" || id === undefined) return;
      coalesceRequest(controllerLoadKey(DISPLAY_NAME, id), (done: TrailingCallback) => (get as (done: TrailingCallback) => void)(done));
    }

    /**
     * An arrow field, so it can be handed to the view as a plain function and stays the same one
     * from render to render.
     */
    private readonly updateUser = async (fields: UserUpdate): Promise<void> => {
      const patch = this.props[PATCH_INPUT];
      if (typeof patch !== "function") return userIdNotDefined();
      // Only null is dropped; 0, false and an empty string are real values and are sent.
      const sent = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null)) as UserChange;
      try {
        await runAction(patch, sent);
      } catch {
        // The caller gets an error naming the fields sent, such as `name,gender`, in place of the
        // one the action gave.
        throw updateUserError(Object.keys(sent));
      }
    };

    // The service replaces `meta` whole, so the other fields it holds go along with the travels.
    private changeTravels(change: (travels: readonly Trip[]) => Trip[]): void {
      // Reads the store at the moment of the call, so the change builds on the current list even
      // if the view holds older props. Without an id it starts from an empty meta, and
      // `updateUser` then rejects.
      const id = memberId(this.props, idInput);
      const meta: UserMeta = (id === undefined ? undefined : (this.context ?? Flux.shared()).get(UserModel, id).store.getState().meta) ?? {};
      // Anything other than an array counts as no trips.
      const travels = Array.isArray(meta.travels) ? (meta.travels as Trip[]) : [];
      // The caller gets no promise, so the rejection has to end here or it would go unhandled.
      this.updateUser({ meta: { ...meta, travels: change(travels) } }).catch((error: unknown) =>
        logger.warn(`user.controller: the travels were not changed: ${errorText(error)}`),
      );
    }

    private readonly addTrip = (trip: Trip): void => this.changeTravels((travels) => withTrip(travels, trip));

    private readonly deleteTrip = (trip: Trip): void => this.changeTravels((travels) => withoutTrip(travels, trip));

    override render() {
      const { [GET_INPUT]: _get, [PATCH_INPUT]: _patch, ...passed } = this.props;
      const operations: UserInputs = { updateUser: this.updateUser, addTrip: this.addTrip, deleteTrip: this.deleteTrip };
      // The operations are spread last, so they win over props of the same name from the parent.
      return renderWrapped(Wrapped, { ...passed, ...operations });
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, id) => flux.get(UserModel, id),
    // Without a member the view gets an empty record and not undefined, so it can read fields
    // without a check.
    state: (userModel): Inputs => ({ [resultInput]: userModel ? userModel.store.getState() : {} }),
    actions: (userModel): Inputs => ({ [GET_INPUT]: userModel.actions.get, [PATCH_INPUT]: userModel.actions.patch }),
  })(UserController));
}

// The curried form, for views that name the member by `ownerId`.
export function withUser<I extends string = "ownerId", R extends string = "user">(options: UserOptions<I, R> = {}) {
  // The name is settled here because `withUserById` would fall back to `id`; it comes after the
  // spread so that an undefined option does not undo it.
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<UserByIdProps<P, I, R>> =>
    withUserById(Wrapped, { ...options, userIdPropName: options.userIdPropName ?? ("ownerId" as I) });
}
