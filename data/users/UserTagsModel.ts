import type { ApiError } from "../../api/ApiError";
import type { Job } from "../Action";
import { BaseStore } from "../BaseStore";
import type { Flux } from "../Flux";
import { logger } from "../../platform/logger";
import { MalformedAnswerError } from "../MalformedAnswerError";
import { keyed, type Model } from "../Model";
import { tagMethod } from "./tagMethod";

export const USER_TAGS_PREFIX = "user-tags";

export interface UserTagsState {
  // Absent until the first load.
  tags?: string[];
}

export interface TagsCorrection {
  new: string[];
  staled: string[];
}

export interface UserTagsActionsApi {
  get(): Job<string[]>;
  put(tag: string): Job<string>;
  delete(tag: string): Job<string>;
  actualize(added?: string[], staled?: string[]): Job<TagsCorrection>;
}

const textsOf = (body: unknown): string[] | MalformedAnswerError => {
  if (Array.isArray(body)) return body.filter((item): item is string => typeof item === "string");
  logger.warn("user-tags: the answer is not a list; it is dropped");
  return new MalformedAnswerError("user-tags", "a list");
};

function tagJob(userId: string, tag: string, verb: "put" | "delete"): Job<string> {
  return (dispatch, flux) => {
    const method = tagMethod(flux, tag, verb);
    if (!method) {
      dispatch(null, new Error(`user-tags: the tag "${tag}" has no ${verb} entry`));
      return;
    }
    // A tag the service already holds is set all the same.
    method(userId, (error: ApiError | null) => (error && !(verb === "put" && error.status === 409) ? dispatch(null, error) : dispatch(tag, null)));
  };
}

// "user-tags." + id: a member's server tags, loaded, set and removed, and corrected by events.
export const UserTagsActions = keyed(USER_TAGS_PREFIX, (userId, displayName) =>
  class implements UserTagsActionsApi {
    static readonly displayName = displayName;

    get(): Job<string[]> {
      return (dispatch, flux) => {
        flux.api.users.tags.get(userId, (error: ApiError | null, body: unknown) => {
          const tags = error ? error : textsOf(body);
          if (tags instanceof Error) dispatch(null, tags);
          else dispatch(tags);
        });
      };
    }

    put(tag: string): Job<string> {
      return tagJob(userId, tag, "put");
    }

    delete(tag: string): Job<string> {
      return tagJob(userId, tag, "delete");
    }

    actualize(added?: string[], staled?: string[]): Job<TagsCorrection> {
      return (dispatch) => dispatch({ new: added ?? [], staled: staled ?? [] });
    }
  },
);

export abstract class TagsStore extends BaseStore<UserTagsState> {
  state: UserTagsState = {};

  isFilled(): boolean {
    return this.state.tags !== undefined;
  }

  update(tags: string[] | null | undefined): void {
    if (tags) this.setState({ tags });
  }

  add(tag: string | null | undefined): void {
    const { tags } = this.state;
    if (!tag || !tags || tags.includes(tag)) return;
    this.setState({ tags: [...tags, tag] });
  }

  delete(tag: string | null | undefined): void {
    const { tags } = this.state;
    if (!tag || !tags) return;
    const at = tags.indexOf(tag);
    if (at >= 0) this.setState({ tags: [...tags.slice(0, at), ...tags.slice(at + 1)] });
  }

  // Events only correct a list that is already there; new tags are appended as they come.
  actualize(correction: TagsCorrection | null | undefined): void {
    const { tags } = this.state;
    if (!correction || !tags) return;
    this.setState({ tags: [...tags.filter((tag) => !correction.staled.includes(tag)), ...correction.new] });
  }
}

export const UserTagsStore = keyed(USER_TAGS_PREFIX, (userId, displayName) =>
  class extends TagsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const actions = flux.getActions(UserTagsActions, userId);
      this.bindAction(actions.get, this.update);
      this.bindAction(actions.put, this.add);
      this.bindAction(actions.delete, this.delete);
      this.bindAction(actions.actualize, this.actualize);
    }
  },
);

export const UserTagsModel: Model<UserTagsActionsApi, TagsStore> = { actions: UserTagsActions, store: UserTagsStore };
