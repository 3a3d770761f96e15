/*
 * Connects one mailbox to the letters view. The connector picks the mailbox model from the filter,
 * member and attendee, and passes its letters, its end flag and a `getLetters` function down as
 * props. The controller decides when to call that function; the letters come back through the
 * model's store and new props, not as a result of the call.
 */
import { Component, type ComponentType } from "react";
import { connectModels } from "../../data/connectModels";
import type { Letter } from "../letters/Letter";
import { createIdForFilter, type InboxFilter } from "../mailbox/InboxFilter";
import { modelForFilter } from "../mailbox/mailboxModels";
import { readLetter } from "../readLetter";
import { LettersListView, type LettersListViewProps } from "./LettersListView";

export interface LettersListProps extends Omit<LettersListViewProps, "letters" | "endReached" | "onLoadMoreRequest" | "onLetterSelect"> {
  filter?: number;
  attendeeId?: string;
  defaultCount?: number;
  loadMoreCount?: number;
  // Off: nothing is asked until the load-more button is pressed (a chain row, whose button takes
  // its number from the chain, asks for its letters only when unfolded).
  firstPageOnMount?: boolean;
}

interface BoundProps extends LettersListProps {
  letters?: readonly Letter[];
  endReached?: boolean;
  getLetters?: (count: number, reset?: boolean) => void;
}

const openLetter = (letter: Letter): void => readLetter(letter);

// Asks the mailbox for its first page when shown and again for another mailbox, and for more on request.
class LettersListController extends Component<BoundProps> {
  static displayName = "inbox.views.letters-list.controller";

  override componentDidMount(): void {
    this.firstPage();
  }

  override componentDidUpdate(previous: BoundProps): void {
    const { userId, filter, attendeeId } = this.props;
    // These three values select the mailbox in the connector below. A change of the counts or of
    // `firstPageOnMount` alone asks for nothing.
    if (previous.userId !== userId || previous.filter !== filter || previous.attendeeId !== attendeeId) this.firstPage();
  }

  private firstPage(): void {
    // Only an explicit false holds the first page back, and it does so after a change of mailbox
    // too.
    if (this.props.firstPageOnMount !== false) this.props.getLetters?.(this.props.defaultCount ?? 0, true);
  }

  private readonly loadMore = (): void => {
    // The strict comparison also stops the request while `endReached` is undefined, as it is
    // without a mailbox.
    if (this.props.endReached === false) this.props.getLetters?.(this.props.loadMoreCount ?? 0);
  };

  override render() {
    // Takes out the props meant for the controller alone; the rest, including `letters` and
    // `endReached`, goes on to the view.
    const { getLetters: _getLetters, filter: _filter, attendeeId: _attendeeId, defaultCount: _defaultCount, loadMoreCount: _loadMoreCount, firstPageOnMount: _firstPageOnMount, ...passed } = this.props;
    return <LettersListView {...passed} onLoadMoreRequest={this.loadMore} onLetterSelect={openLetter} />;
  }
}

export const LettersList: ComponentType<LettersListProps> = connectModels(
  (flux, { userId, filter, attendeeId }: LettersListProps) => {
    // A missing member or a filter of 0 gives no mailbox, hence no letters and no `getLetters`,
    // which the controller's optional calls tolerate.
    const model = userId && filter ? modelForFilter(filter) : undefined;
    return { mailbox: model && userId && filter ? flux.get(model, createIdForFilter(filter as InboxFilter, userId, attendeeId)) : undefined };
  },
  ({ mailbox }): Pick<BoundProps, "letters" | "endReached"> => {
    const state = mailbox?.store.getState();
    return { letters: state?.letters, endReached: state?.endReached };
  },
  ({ mailbox }): Pick<BoundProps, "getLetters"> => ({ getLetters: mailbox ? (count, reset) => mailbox.actions.getLetters(count, reset) : undefined }),
)(LettersListController);
