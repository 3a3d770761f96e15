import type { Job } from "../../data/Action";
import { BaseStore } from "../../data/BaseStore";
import type { Flux } from "../../data/Flux";
import { keyed, type Model } from "../../data/Model";
import type { LetterChain } from "./Letter";
import { coalesceRequest } from "../../data/coalesceRequest";
import { LetterChainRepository, type ChainsCallback } from "./LetterChainRepository";
import { LetterEventInbox } from "./LetterEventInbox";
import { mapJsonToChain } from "./mapJsonToLetter";

const PREFIX = "dialogs-mailbox-all-letters";
export const CHAINS_PAGE = 20;

export interface ChainsPage {
  omit: number;
  select: number;
  letterChains: LetterChain[];
}

export interface LetterChainsState {
  omit: number;
  letterChains: LetterChain[];
  endReached: boolean;
}

export interface LetterChainsActions {
  getLetters(select?: number, reset?: boolean): Job<ChainsPage>;
  deleteChain(chainId: string): Job<never>;
}

const Actions = keyed(PREFIX, (userId, displayName) =>
  class implements LetterChainsActions {
    static readonly displayName = displayName;

    // A page already on its way is not asked again: the list reaching its end twice before the
    // answer (as it does when it mounts) joins the request that runs, and only that one delivers.
    getLetters(select = CHAINS_PAGE, reset = false): Job<ChainsPage> {
      return (dispatch, flux) => {
        const held = flux.getStore(displayName)?.getState() as LetterChainsState | undefined;
        const omit = reset ? 0 : (held?.omit ?? 0);
        let joined = true;
        coalesceRequest(
          `${displayName}.getLetters.${omit}.${select}`,
          (done: ChainsCallback) => {
            joined = false;
            const ask = () => new LetterChainRepository(flux).getChains(userId, { select, omit, types: "+letter" }, done);
            // The first page is what the opening inbox waits on: taken whole as it comes, ahead of
            // the answers read in steps (member records, contacts' pages) queued meanwhile.
            if (omit === 0) flux.api.atOnce(ask);
            else ask();
          },
          (chains, error) => {
            if (joined) return dispatch(null);
            if (!chains) return dispatch(null, error);
            dispatch({ omit, select, letterChains: chains });
          },
        );
      };
    }

    // The chain leaves the list when the service announces its removal.
    deleteChain(chainId: string): Job<never> {
      return (_dispatch, flux) => new LetterChainRepository(flux).deleteChain(userId, chainId);
    }
  },
);

// The member's letter chains in display order, paged from the user events and moved by their events.
export class LetterChainsStore extends BaseStore<LetterChainsState> {
  state: LetterChainsState = { omit: 0, letterChains: [], endReached: false };

  onPage(page: ChainsPage | null | undefined): boolean {
    if (!page) return false;
    const chains = [...this.state.letterChains];
    for (const chain of page.letterChains) {
      const at = chains.findIndex((held) => held.chainId === chain.chainId);
      if (at >= 0) chains[at] = chain;
      else chains.push(chain);
    }
    this.setState({ letterChains: chains, omit: page.omit + page.select, endReached: page.letterChains.length < page.select });
    return true;
  }

  // A chain new to the list came first on the service's too: the next page starts one later.
  onChainAdded(event: Record<string, unknown>): void {
    const chain = mapJsonToChain(event);
    const others = this.state.letterChains.filter((held) => held.chainId !== chain.chainId);
    const isNew = others.length === this.state.letterChains.length;
    this.setState({ letterChains: [chain, ...others], omit: this.state.omit + (isNew ? 1 : 0) });
  }

  // The next page starts one earlier for each chain that left, so no chain is skipped.
  onChainRemoved(event: Record<string, unknown>): void {
    const { chainId } = mapJsonToChain(event);
    const kept = this.state.letterChains.filter((held) => held.chainId !== chainId);
    const removed = this.state.letterChains.length - kept.length;
    this.setState({ letterChains: kept, omit: Math.max(0, this.state.omit - removed) });
  }
}

const Store = keyed(PREFIX, (userId, displayName) =>
  class extends LetterChainsStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      const inbox = LetterEventInbox.shared();
      inbox.addOnLetterChainAddedListener((event) => this.onChainAdded(event));
      inbox.addOnLetterChainRemovedListener((event) => this.onChainRemoved(event));
      this.bindAction(flux.getActions(Actions, userId).getLetters, this.onPage);
    }
  },
);

export const LetterChainsModel: Model<LetterChainsActions, LetterChainsStore> = { actions: Actions, store: Store };
