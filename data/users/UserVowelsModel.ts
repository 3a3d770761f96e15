import type { ApiError } from "../../api/ApiError";
import type { Job } from "../Action";
import { BaseStore } from "../BaseStore";
import type { Flux } from "../Flux";
import { logger } from "../../platform/logger";
import { MalformedAnswerError } from "../MalformedAnswerError";
import { DEFAULT_KEY, keyed, type KeyedMember, type Model } from "../Model";

export const USER_VOWELS_PREFIX = "user-tags-vowels";

export interface UserVowelsState {
  // Absent until loaded; one-letter texts.
  vowels?: string[];
}

export interface UserVowelsActionsApi {
  get(): Job<string[]>;
}

interface DefaultKeyedMember<C> extends KeyedMember<C> {
  (key?: string): C;
  getDisplayName(key?: string): string;
}

// Called without a key, a factory works for "default".
function defaultKeyed<C>(member: KeyedMember<C>): DefaultKeyedMember<C> {
  return Object.assign((key: string = DEFAULT_KEY) => member(key), {
    getDisplayName: (key: string = DEFAULT_KEY) => member.getDisplayName(key),
  });
}

const vowelsOf = (body: unknown): string[] | MalformedAnswerError => {
  if (Array.isArray(body)) return body.filter((item): item is string => typeof item === "string");
  logger.warn("user-tags-vowels: the answer is not a list; it is dropped");
  return new MalformedAnswerError("user-tags-vowels", "a list");
};

// "user-tags-vowels." + id: the letters that place a member in experiment groups.
export const UserVowelsActions = defaultKeyed(
  keyed(USER_VOWELS_PREFIX, (userId, displayName) =>
    class implements UserVowelsActionsApi {
      static readonly displayName = displayName;

      get(): Job<string[]> {
        return (dispatch, flux) => {
          flux.api.users.tags.vowels.get(userId, (error: ApiError | null, body: unknown) => {
            const vowels = error ? error : vowelsOf(body);
            if (vowels instanceof Error) dispatch(null, vowels);
            else dispatch(vowels);
          });
        };
      }
    },
  ),
);

export abstract class VowelsStore extends BaseStore<UserVowelsState> {
  state: UserVowelsState = {};

  isFilled(): boolean {
    return this.state.vowels !== undefined;
  }

  updateTags(vowels: string[] | null | undefined): void {
    if (vowels) this.setState({ vowels });
  }
}

export const UserVowelsStore = defaultKeyed(
  keyed(USER_VOWELS_PREFIX, (userId, displayName) =>
    class extends VowelsStore {
      static readonly displayName = displayName;

      constructor(flux: Flux) {
        super();
        this.bindAction(flux.getActions(UserVowelsActions, userId).get, this.updateTags);
      }
    },
  ),
);

export const UserVowelsModel: Model<UserVowelsActionsApi, VowelsStore> = { actions: UserVowelsActions, store: UserVowelsStore };
