/*
 * Connects the list of letter chains to the model that holds one user's chains. connectModels
 * looks that model up by userId, reads the chains and the end flag from its store and wraps its
 * two actions. The controller between store and view decides when a page is asked for: on mount,
 * on a change of user, and whenever the view calls loadMore. Without a userId there is no model,
 * and the props it would supply stay undefined.
 */
import { Component, type ComponentType } from "react";
import { connectModels } from "../../data/connectModels";
import type { Letter, LetterChain } from "../letters/Letter";
import { LetterChainsModel } from "../letters/LetterChainsModel";
import { readLetter } from "../readLetter";
import { AllLettersListView } from "./AllLettersListView";

export interface AllLettersListProps {
  userId?: string;
  onEmptyList?: (empty: boolean) => void;
}

interface BoundProps extends AllLettersListProps {
  letterChains?: readonly LetterChain[];
  endReached?: boolean;
  getLetters?: () => void;
  deleteChain?: (chainId: string) => void;
}

const openLetter = (letter: Letter): void => readLetter(letter);

// Mode "all": the member's letter chains, 20 at a time from where the last page ended, as the end
// of the list comes near; a deleted chain goes when the service announces its removal.
class AllLettersListController extends Component<BoundProps> {
  static displayName = "inbox.views.all-letters.controller";

  override componentDidMount(): void {
    this.loadMore();
  }

  override componentDidUpdate(previous: BoundProps): void {
    // Updates that come from the store, such as a page that has just arrived, must not ask again
    // here, or each page would request the next until the end.
    if (previous.userId !== this.props.userId) this.loadMore();
  }

  private readonly loadMore = (): void => {
    // Tested against false, not for falsiness: undefined means there is no model to ask, and true
    // means the last page is in.
    if (this.props.endReached === false) this.props.getLetters?.();
  };

  private readonly deleteChain = (chainId: string): void => this.props.deleteChain?.(chainId);

  override render() {
    const { userId, letterChains, onEmptyList } = this.props;
    return <AllLettersListView userId={userId} letterChains={letterChains} onEmptyList={onEmptyList} loadMore={this.loadMore} deleteChain={this.deleteChain} onLetterSelect={openLetter} />;
  }
}

export const AllLettersList: ComponentType<AllLettersListProps> = connectModels(
  (flux, { userId }: AllLettersListProps) => ({ chains: userId ? flux.get(LetterChainsModel, userId) : undefined }),
  ({ chains }): Pick<BoundProps, "letterChains" | "endReached"> => {
    const state = chains?.store.getState();
    return { letterChains: state?.letterChains, endReached: state?.endReached };
  },
  ({ chains }): Pick<BoundProps, "getLetters" | "deleteChain"> => ({
    getLetters: chains ? () => chains.actions.getLetters() : undefined,
    deleteChain: chains ? (chainId) => chains.actions.deleteChain(chainId) : undefined,
  }),
)(AllLettersListController);
