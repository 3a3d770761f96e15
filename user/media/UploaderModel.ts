/*
 * Sends files to the service and keeps the progress and outcome of the upload in a store, one for
 * each key. The post job collects headers and address, has the file turned into parts, sends them
 * and dispatches either the stored names or an error. The store is bound to the post action of its
 * own key and copies what is dispatched into its state, so with several uploads under one key the
 * state shows whichever reported last.
 */
import { parseServiceJson } from "../../api/parseServiceJson";
import { serviceAddress } from "../../api/serviceAddress";
import { splitDispatch, type Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import { errorText } from "../../platform/operators";
import { http } from "../../platform/http";
import type { UploaderState, UploadSource } from "./UploadFileRecord";
import { uploadParts } from "./uploadParts";

export type { UploadFileRecord, UploaderState, UploadSource } from "./UploadFileRecord";

const UPLOADER_PREFIX = "uploader";

export interface UploaderActionsApi {
  post(pathname: string, file: UploadSource): Job<UploaderState>;
}

// Uploads go over TLS unless the configured service address names another scheme (a local
// development service).
function storedFiles(answer: unknown): unknown {
  if (typeof answer === "object" && answer !== null && !Array.isArray(answer)) {
    const { basenames, basename } = answer as Record<string, unknown>;
    // A list wins when both fields are present; {"basename":"p1"} alone becomes ["p1"], so callers
    // get a list either way.
    if (basenames !== undefined) return basenames;
    if (basename !== undefined) return [basename];
  }
  return answer;
}

/**
 * A total of 0 gives 0 instead of the NaN of 0 / 0; 1 of 3 bytes gives 33.
 */
const percentOf = (sent: number, total: number): number => (total > 0 ? Math.round((sent / total) * 100) : 0);

// "uploader." + key: every file posted under one key shares its state.
const UploaderActions = keyed(UPLOADER_PREFIX, (_key, displayName) =>
  class implements UploaderActionsApi {
    static readonly displayName = displayName;

    post(pathname: string, file: UploadSource): Job<UploaderState> {
      // Authorization and agent are read when the job runs, not when post is called.
      return (dispatch, flux: Flux) => {
        const { api } = flux;
        const headers: Record<string, string> = { accept: "application/json" };
        const authorization = api.authorize();
        if (authorization) headers.authorization = authorization;
        const agent = api.augment("user-agent");
        if (agent) headers["user-agent"] = agent;
        const url = serviceAddress(api, pathname);
        const progress = (sent: number, total: number) =>
          splitDispatch(dispatch)?.deliver({ files: [], progress: percentOf(sent, total), error: null });
        // Whatever was thrown becomes an Error, and the same object goes into the state and to the
        // caller.
        const fail = (error: unknown) => {
          const failure = error instanceof Error ? error : new Error(errorText(error));
          dispatch({ files: [], progress: null, error: failure }, failure);
        };
        // One catch at the end covers preparing the parts, the request, the status checks and the
        // parsing.
        uploadParts(file)
          .then((files) => http().upload({ url, headers, files, onProgress: progress }))
          .then((answer) => {
            // Status 0 means that no answer came. It is tested first because the range check below
            // would report it as a refusal.
            if (answer.status === 0) throw new Error(answer.networkError ?? "network failure");
            // Only a success stores anything, whatever the body of a refusal says.
            if (answer.status < 200 || answer.status > 299) throw new Error(`the upload was refused (status ${answer.status})`);
            dispatch({ files: storedFiles(parseServiceJson(answer.body)), progress: null, error: null });
          })
          .catch(fail);
      };
    }
  },
);

const UploaderStore = keyed(UPLOADER_PREFIX, (key, displayName) =>
  class extends BaseStore<UploaderState> {
    static readonly displayName = displayName;
    state: UploaderState = { files: [], progress: null, error: null };

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(UploaderActions, key).post, this.actualize);
    }

    actualize(payload: UploaderState | null | undefined): void {
      // A dispatch without a payload leaves the last state in place.
      if (!payload) return;
      this.setState({ files: payload.files, progress: payload.progress, error: payload.error });
    }
  },
);

// One stream of uploads per key: `Flux.shared().get(UploaderModel, key)`.
export const UploaderModel: Model<UploaderActionsApi, InstanceType<ReturnType<typeof UploaderStore>>> = {
  actions: UploaderActions,
  store: UploaderStore,
};
