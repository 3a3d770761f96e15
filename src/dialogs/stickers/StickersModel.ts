import type { ApiError } from "../../../api/ApiError";
import type { Job } from "../../../data/Action";
import { BaseStore } from "../../../data/BaseStore";
import type { Flux } from "../../../data/Flux";
import type { Model } from "../../../data/Model";
import { isPathSegment } from "../../../data/pathSegment";
import { logger } from "../../../platform/logger";
import type { StickerPack } from "./StickerPack";
import { stickerPacks } from "./stickerPacks";

export interface StickersState {
  stickerPacks?: StickerPack[];
}

export interface StickersActionsApi {
  get(): Job<unknown>;
}

type ListCall = (query: Record<string, never>, callback: (error: ApiError | null, body?: unknown) => void) => void;

class StickersActions implements StickersActionsApi {
  static readonly displayName = "dialogs-stickers";

  // The service's list of sticker basenames (GET /dialogs/stickers, no authorization).
  get(): Job<unknown> {
    return (dispatch, flux) => {
      (flux.api.dialogs.stickers.list as ListCall)({}, (error, body) => (error ? dispatch(null, error) : dispatch(body)));
    };
  }
}

export class StickersStore extends BaseStore<StickersState> {
  static readonly displayName = "dialogs-stickers";
  state: StickersState = {};

  constructor(flux: Flux) {
    super();
    this.bindAction(flux.getActions(StickersActions).get, (list) => {
      // A failure's empty payload, or an answer of another form, leaves the packs as they were.
      if (!Array.isArray(list)) return false;
      // A basename becomes a picture path: one that is not a path segment is dropped.
      const names = list.filter(isPathSegment);
      if (names.length < list.length) logger.warn("StickersModel: stickers of another form are dropped");
      this.setState({ stickerPacks: stickerPacks(names) });
    });
  }
}

// The application's stickers: `Flux.shared().get(StickersModel)`.
export const StickersModel: Model<StickersActionsApi, StickersStore> = { actions: StickersActions, store: StickersStore };
