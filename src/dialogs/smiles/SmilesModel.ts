import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import type { Model } from "../../../data/Model";
import { logger } from "../../../platform/logger";
import { isAnimatedSmileName } from "./isAnimatedSmileName";
import { smilesPattern } from "./smilesPattern";
import { isRecord } from "../../../platform/isRecord";

// The service's smiles list (GET /dialogs/smiles, no authorization), as the app and the test
// service agree on it: [{"pattern": "$:love:", "basename": "plimbo-anim-JDpsb3ZlOg==",
// "isAnimated"?: true}, ...]; without "isAnimated" the picture name tells.
export interface SmileEntry {
  pattern: string;
  basename: string;
  isAnimated: boolean;
}

export interface SmilesState {
  smiles?: SmileEntry[];
  // The source of the one expression that finds every listed code.
  pattern?: string;
}

export interface SmilesActionsApi {
  get(): Job<SmilesState>;
}

// "$:", a name without blanks or colons, ":".
const SMILE_CODE = /^\$:[^\s:]+:$/;
// One path segment; Base64 fill characters ("=") included, as the app's own smile names have them.
const SMILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._=-]*$/;

type ListCall = (query: Record<string, never>, callback: (error: ApiError | null, body?: unknown) => void) => void;

function entryOf(value: unknown): SmileEntry | undefined {
  if (!isRecord(value) || typeof value.pattern !== "string" || !SMILE_CODE.test(value.pattern) || typeof value.basename !== "string" || !SMILE_NAME.test(value.basename)) return undefined;
  const isAnimated = typeof value.isAnimated === "boolean" ? value.isAnimated : isAnimatedSmileName(value.basename);
  return { pattern: value.pattern, basename: value.basename, isAnimated };
}

class SmilesActions implements SmilesActionsApi {
  static readonly displayName = "dialogs-smiles.default";

  get(): Job<SmilesState> {
    return (dispatch, flux) => {
      (flux.api.dialogs.smiles.list as ListCall)({}, (error, body) => {
        if (error) return dispatch(null, error);
        if (!Array.isArray(body)) {
          logger.warn("SmilesModel: a smiles list that is not a list is dropped");
          return dispatch(null, new Error("SmilesModel: the smiles list is unreadable"));
        }
        const smiles = body.map(entryOf).filter((entry): entry is SmileEntry => entry !== undefined);
        if (smiles.length < body.length) logger.warn("SmilesModel: smiles of another form are dropped");
        dispatch({ smiles, pattern: smilesPattern(smiles.map((smile) => smile.pattern)) });
      });
    };
  }
}

export class SmilesStore extends BaseStore<SmilesState> {
  static readonly displayName = "dialogs-smiles.default";
  state: SmilesState = {};

  constructor(flux: Flux) {
    super();
    this.bindAction(flux.getActions(SmilesActions).get, (loaded) => {
      // A failed load leaves what was there.
      if (!loaded) return false;
      this.setState(loaded);
    });
  }
}

// The application's smiles: `Flux.shared().get(SmilesModel)`.
export const SmilesModel: Model<SmilesActionsApi, SmilesStore> = { actions: SmilesActions, store: SmilesStore };
