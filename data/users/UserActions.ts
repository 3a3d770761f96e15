import type { ApiError } from "../../api/ApiError";
import type { Job } from "../Action";
import { createOptimisticActions } from "../createOptimisticActions";
import { MalformedAnswerError } from "../MalformedAnswerError";
import { keyed } from "../Model";
import { readServedUserRecord, type ServedUserRecord, type UserChange } from "./UserRecord";

export const USER_PREFIX = "user";
const USER_ID_VARIABLE = "user-id";

export interface UserActionsApi {
  get(): Job<ServedUserRecord>;
  actualize(data: UserChange): Job<UserChange>;
  patch(fields: UserChange): Job<UserChange>;
}

function trimmedCopy(fields: UserChange): UserChange {
  const copy: UserChange = { ...fields };
  if (typeof copy.name === "string" && copy.name !== "") copy.name = copy.name.trim();
  return copy;
}

// "user." + id: loads a member's record, changes it optimistically, and takes local changes.
export const UserActions = keyed(USER_PREFIX, (userId, displayName) => {
  class UserActionsOfId extends createOptimisticActions<{ patch: UserChange }>(["patch"]) implements UserActionsApi {
    static readonly displayName = displayName;

    // Which resource is read is settled when the job runs: the signed-in member's own record
    // is private, anyone else's public.
    get(): Job<ServedUserRecord> {
      return (dispatch, flux) => {
        const { api } = flux;
        const read = api.variable(USER_ID_VARIABLE) === userId ? api.users.private.get : api.users.get;
        read(userId, (error: ApiError | null, body: unknown) => {
          const record = error ? undefined : readServedUserRecord(body);
          if (error) dispatch(null, error);
          else if (record) dispatch(record);
          else dispatch(null, new MalformedAnswerError("user", "a record"));
        });
      };
    }

    // The same trimmed copy is shown at once and sent.
    override patch(fields: UserChange): Job<UserChange> {
      return super.patch(fields, (payload, transaction) => {
        const copy = trimmedCopy(payload);
        transaction.dispatch(copy);
        transaction.flux.api.users.patch(userId, copy, (error: ApiError | null) => {
          if (error) transaction.revert(error);
          else transaction.commit();
        });
      });
    }

    actualize(data: UserChange): Job<UserChange> {
      return (dispatch) => dispatch(data);
    }
  }
  return UserActionsOfId;
});
