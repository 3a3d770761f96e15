import { Component, type ReactNode } from "react";
import type { Subscription } from "rxjs";
import type { Action } from "../../../data/Action";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { markStart } from "../../../platform/performance/startMarks";
import { afterNextPaint } from "../../components/afterNextPaint";
import { FEED_PAGE_SIZE, takeFirstPage, type FirstPage } from "../search/feedFirstPage";
import { UserSearchFilters } from "../search/UserSearchFilters";
import { UserSearchModel } from "../search/UserSearchModel";
import type { SearchPage } from "../search/UserSearchState";
import { FeedListView, type FeedListInputs } from "./FeedListView";

// Draws again only while the screen is focused; the controller above it handles every change.
class WhileFocused extends Component<{ isFocused: boolean; children: ReactNode }> {
  override shouldComponentUpdate(next: { isFocused: boolean }): boolean {
    return next.isFocused;
  }

  override render() {
    return this.props.children;
  }
}

export interface FeedListControllerProps extends FeedListInputs {
  search?: Action<[select?: number, reset?: boolean], SearchPage>;
}

interface FeedListControllerState {
  isLoading: boolean;
}

// A start with a stored token has reached its content once the feed's first page, found or failed, is on screen.
const firstPageSettled = (): void => void afterNextPaint(() => markStart("first-content-drawn"));

// Runs the member's feed search: the first page once the parameters are in place (or goes on
// from the one its screen began), a fresh one on every change of them, the next page at the end
// of the list.
export class FeedListController extends Component<FeedListControllerProps, FeedListControllerState> {
  static override contextType = FluxContext;
  static displayName = "feed.list.screen.controller";
  override state: FeedListControllerState = { isLoading: false };
  private readonly flux: Flux;
  private activeRequests = 0;
  private searchParamsLoaded = false;
  // The revision the latest fresh search asked under: its news needs no second search.
  private searchedRevision: number | undefined;
  // Raised by every unsubscribe: completions of searches from before it count for nothing, so
  // the counter never goes below zero and the next page guard stays right.
  private generation = 0;
  private subscription: Subscription | undefined;
  private mounted = false;
  private stopPublishing: (() => void) | undefined;

  constructor(props: FeedListControllerProps, context: Flux | undefined) {
    super(props);
    this.flux = context ?? Flux.shared();
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Once the list's first frame is painted: set in its commit, the header's handler would draw
    // the navigator again before that frame.
    this.stopPublishing = afterNextPaint(() => this.props.setNavigationBarState?.({ onSearchButtonPress: this.onSearchButtonPressed }));
    this.subscribe(this.props.id);
  }

  override componentDidUpdate(previous: FeedListControllerProps): void {
    const { id, searchRevision } = this.props;
    if (this.searchParamsLoaded && id && searchRevision !== previous.searchRevision && searchRevision !== this.searchedRevision) this.search();
    if (id !== previous.id) {
      this.unsubscribe();
      this.subscribe(id);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopPublishing?.();
    this.unsubscribe();
  }

  private subscribe(id: string | undefined): void {
    if (!id) return;
    const begun = takeFirstPage(this.flux, id);
    this.subscription = (begun?.filters ?? new UserSearchFilters(id, this.flux).searchFilters).subscribe(() => {
      // The first value has raised the revision already: its search is this one.
      if (!this.searchParamsLoaded) {
        if (begun?.revision === undefined) this.search();
        else this.goOnFrom(begun);
      }
      this.searchParamsLoaded = true;
    });
    begun?.release();
  }

  private unsubscribe(): void {
    this.searchParamsLoaded = false;
    this.activeRequests = 0;
    this.generation += 1;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  // Counts a page under way until `send` calls back that it is answered.
  private run(send: (complete: () => void) => void, done: () => void): void {
    const generation = this.generation;
    this.activeRequests += 1;
    send(() => {
      if (generation === this.generation) this.activeRequests -= 1;
      if (this.mounted) done();
    });
  }

  private fresh(send: (complete: () => void) => void): void {
    this.setState({ isLoading: true });
    this.run(send, () => {
      this.setState({ isLoading: false });
      firstPageSettled();
    });
  }

  private search(): void {
    const { search, id } = this.props;
    if (!search || !id) return;
    this.searchedRevision = this.flux.get(UserSearchModel, id).store.getState().revision;
    this.fresh((complete) => search(FEED_PAGE_SIZE, true, complete));
  }

  // An answered page shows in this very commit, with no state to change and draw again before it
  // is painted; one under way shows as loading until it is.
  private goOnFrom(page: FirstPage): void {
    this.searchedRevision = page.revision;
    if (page.answered) firstPageSettled();
    else this.fresh((complete) => page.whenAnswered(complete));
  }

  private readonly refresh = (): void => this.search();

  // Not before the parameters are in place: an empty list reaches its end at once, and a page
  // asked for then would search without the member's own parameters.
  private readonly loadNext = (): void => {
    const { search } = this.props;
    if (!search || !this.searchParamsLoaded || this.activeRequests > 0 || this.props.endReached === true) return;
    this.run((complete) => search(FEED_PAGE_SIZE, false, complete), () => undefined);
  };

  private readonly onSearchButtonPressed = (): void => this.props.showFilters?.();

  private readonly onItemPress = (id: string): void => this.props.openProfile?.(id);

  override render() {
    const { search: _search, ...inputs } = this.props;
    return (
      <WhileFocused isFocused={this.props.isFocused !== false}>
        <FeedListView
        {...inputs}
        search={this.refresh}
        searchNext={this.loadNext}
        onSearchButtonPress={this.onSearchButtonPressed}
        onItemPress={this.onItemPress}
        isLoading={this.state.isLoading}
        />
      </WhileFocused>
    );
  }
}
