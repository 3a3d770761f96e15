/*
 * Builds a small keyed model for tests, whose loads stay pending until the test settles them.
 * `get` asks the scripted service and dispatches its answer later, while `rename` dispatches at
 * once; the store puts either result into `note`.
 */
import type { Job } from "../Action";
import { BaseStore } from "../BaseStore";
import type { Flux } from "../Flux";
import { keyed, type Model } from "../Model";

export interface Note {
  id: string;
  text: string;
}

interface PendingLoad {
  id: string;
  resolve(note: Note): void;
  reject(error: unknown): void;
}

// A service that answers only when the test says so.
export class ScriptedNoteService {
  /**
   * Loads are kept in the order they were asked for and stay here after being settled, so a test
   * can answer them in any order.
   */
  readonly loads: PendingLoad[] = [];

  load(id: string): Promise<Note> {
    return new Promise((resolve, reject) => this.loads.push({ id, resolve, reject }));
  }
}

export interface NoteState {
  note?: Note | null;
}

export interface NoteActions {
  get(): Job<Note>;
  rename(text: string): Job<Note>;
}

export class NoteStore extends BaseStore<NoteState> {
  state: NoteState = {};
  isFilled(): boolean {
    // Only undefined means not yet filled; a null note counts as filled.
    return this.state.note !== undefined;
  }
}

export type NoteModel = Model<NoteActions, NoteStore>;

// A keyed model, "note." + id, loading through the given service.
export function createNoteModel(service: ScriptedNoteService): NoteModel {
  const actions = keyed("note", (id, displayName) =>
    class implements NoteActions {
      static readonly displayName = displayName;
      get = (): Job<Note> => (dispatch) => {
        service.load(id).then(
          (note) => dispatch(note),
          (error: unknown) => dispatch(null, error),
        );
      };
      rename(text: string): Job<Note> {
        return (dispatch) => dispatch({ id, text });
      }
    },
  );
  const store = keyed("note", (id, displayName) =>
    class extends NoteStore {
      static readonly displayName = displayName;
      constructor(flux: Flux) {
        super();
        // Taking the actions from the same container and under the same id ties each note's store
        // to that note's actions.
        const bound = flux.getActions(actions, id);
        this.bindAction(bound.get, (note) => this.setState({ note }));
        this.bindAction(bound.rename, (note) => this.setState({ note }));
      }
    },
  );
  return { actions, store };
}
