/*
 * Shows one of its children at a time and moves between them. Swipes, keys and wheel, autoplay
 * ticks and outside calls all end in `scrollBy`, which works out the next page, updates
 * `position`, sets the state and reports the change. `position` is the index that moves are
 * counted from, while `state.index` is the one that rendering uses. An `index` given later by the
 * owner takes a separate path in `componentDidUpdate` and is not reported back.
 */
import { Children, Component, type ReactNode } from "react";
import { PanResponder, StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle } from "react-native";
import { PagingInputView } from "../../../platform/paging/PagingInputView";

export interface PageSwiperProps {
  children?: ReactNode;
  autoplay?: boolean;
  // Seconds per page.
  autoplayTimeout?: number;
  showsButtons?: boolean;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  dotColor?: string;
  renderPagination?: (index: number, total: number) => ReactNode;
  loop?: boolean;
  // Only pages within `loadMinimalSize` of the current one are built.
  loadMinimal?: boolean;
  loadMinimalSize?: number;
  /**
   * The starting page, and later a request to move when its value changes. Passing the same number
   * again does not bring the pager back after a swipe.
   */
  index?: number;
  horizontal?: boolean;
  onIndexChanged?: (index: number) => void;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: "always" | "never" | "handled";
  // The arrow keys along the pager's axis and the mouse wheel move it too, as the web's pagers do.
  pagedByKeysAndWheel?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface PageSwiperState {
  index: number;
}

const DEFAULT_AUTOPLAY_SECONDS = 2.5;
// A drag shorter than this is a tap, not a swipe.
const SWIPE_DISTANCE = 50;
/**
 * Movement needed before the pager claims the touch. A drag released between 10 and 50 has been
 * claimed but changes no page.
 */
const DRAG_START = 10;

// A paging carousel: one page shown at a time, moved by swipes, by `scrollBy` or by autoplay.
export class PageSwiper extends Component<PageSwiperProps, PageSwiperState> {
  static displayName = "components.page-swiper";
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly pan: PanResponderInstance;
  // Ahead of `state.index` while a page change waits for its render, so fast moves add up.
  private position: number;

  constructor(props: PageSwiperProps) {
    super(props);
    // `clamp` reads the children from `this.props`, so this has to come after `super(props)`.
    this.position = this.clamp(props.index ?? 0);
    this.state = { index: this.position };
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (this.props.scrollEnabled === false) return false;
        // Puts the pager's own axis first. A drag is claimed when it passes `DRAG_START` and is
        // longer along that axis than across: 12 along and 15 across is left to the content.
        const [along, across] = this.horizontal() ? [gesture.dx, gesture.dy] : [gesture.dy, gesture.dx];
        return Math.abs(along) > DRAG_START && Math.abs(along) > Math.abs(across);
      },
      onPanResponderRelease: (_event, gesture) => {
        const along = this.horizontal() ? gesture.dx : gesture.dy;
        // Dragging left or up gives a negative distance and brings in the next page; the opposite
        // direction goes back.
        if (along <= -SWIPE_DISTANCE) this.scrollBy(1);
        else if (along >= SWIPE_DISTANCE) this.scrollBy(-1);
      },
    });
  }

  override componentDidMount(): void {
    this.restartAutoplay();
  }

  override componentDidUpdate(previous: PageSwiperProps): void {
    // A running interval keeps the delay it was created with, so a new timeout needs a new timer.
    // Other prop changes leave the current countdown alone.
    if (previous.autoplay !== this.props.autoplay || previous.autoplayTimeout !== this.props.autoplayTimeout) this.restartAutoplay();
    // A new page given by the owner is shown, as the first one was.
    const { index } = this.props;
    // The comparison with `position` makes an echo harmless: after a swipe to page 2, an owner
    // that stores the reported 2 and passes it back causes no second move.
    if (index !== undefined && index !== previous.index && this.clamp(index) !== this.position) {
      this.position = this.clamp(index);
      this.setState({ index: this.position });
    }
  }

  // The page on screen (or about to be).
  currentIndex(): number {
    return this.position;
  }

  /**
   * Without this the interval would go on calling `scrollBy` on an unmounted component.
   */
  override componentWillUnmount(): void {
    this.stopAutoplay();
  }

  // Moves by a number of pages; past either end it wraps when looping and stops otherwise.
  scrollBy(offset: number, _animated = true): void {
    const total = this.total();
    if (total === 0) return;
    const wanted = this.position + offset;
    // The remainder of a negative number is negative in JavaScript, hence the second step: with 3
    // pages, going back from 0 gives -1, plus 3 is 2, and 2 % 3 is 2. Without looping, 3 is
    // clamped to 2.
    const next = this.loops() ? ((wanted % total) + total) % total : this.clamp(wanted);
    // At an end without looping, or with a single page, nothing changes, so there is no render and
    // no report.
    if (next === this.position) return;
    this.position = next;
    this.setState({ index: next });
    // Called after `position` is updated, so `currentIndex()` already gives the new page inside
    // the callback.
    this.props.onIndexChanged?.(next);
  }

  /**
   * Created once per instance, so the paging view gets the same function at every render.
   */
  private readonly page = (offset: 1 | -1): void => this.scrollBy(offset);

  private total(): number {
    return Children.count(this.props.children);
  }

  private loops(): boolean {
    return this.props.loop ?? true;
  }

  private horizontal(): boolean {
    return this.props.horizontal ?? true;
  }

  private clamp(index: number): number {
    // The upper bound is applied first and 0 last, so a pager without children gets 0: min(0, -1)
    // is -1, and max(0, -1) is 0.
    return Math.max(0, Math.min(index, this.total() - 1));
  }

  private restartAutoplay(): void {
    // Clearing first keeps at most one interval alive; it also turns autoplay off when the prop
    // has become false.
    this.stopAutoplay();
    if (!this.props.autoplay) return;
    const seconds = this.props.autoplayTimeout ?? DEFAULT_AUTOPLAY_SECONDS;
    this.timer = setInterval(() => {
      // Checked at each tick against the current props and position. Without looping, the timer
      // ends on the last page instead of ticking on with no effect.
      if (!this.loops() && this.position >= this.total() - 1) this.stopAutoplay();
      else this.scrollBy(1);
    }, seconds * 1000);
  }

  private stopAutoplay(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private renderPagination(total: number): ReactNode {
    const { index } = this.state;
    // A custom pagination is asked first, so `showsPagination` and the two-page minimum apply to
    // the built-in dots alone.
    if (this.props.renderPagination) return this.props.renderPagination(index, total);
    if (this.props.showsPagination === false || total < 2) return null;
    return (
      <View style={[styles.pagination, this.props.paginationStyle]} pointerEvents="none">
        {Array.from({ length: total }, (_, dot) => (
          <View
            key={dot}
            style={[styles.dot, { backgroundColor: dot === index ? (this.props.activeDotColor ?? "#007aff") : (this.props.dotColor ?? "rgba(0,0,0,0.2)") }]}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const pages = Children.toArray(this.props.children);
    const { index } = this.state;
    // Infinity builds every page. With `loadMinimal`, a page that leaves the range is replaced by
    // null in its wrapper, which unmounts it and drops its state.
    const near = this.props.loadMinimal ? (this.props.loadMinimalSize ?? 1) : Infinity;
    const distance = (page: number) => {
      const plain = Math.abs(page - index);
      // When looping, the distance is taken around the ring: with 3 pages at index 0, page 2 is
      // min(2, 3 - 2) = 1 away, so it is already built for a step back.
      return this.loops() ? Math.min(plain, pages.length - plain) : plain;
    };
    return (
      <PagingInputView
        style={[styles.container, this.props.style]}
        enabled={this.props.pagedByKeysAndWheel === true && this.props.scrollEnabled !== false}
        horizontal={this.horizontal()}
        onPage={this.page}
        {...this.pan.panHandlers}
      >
        {pages.map((page, at) => (
          <View key={at} style={[styles.page, at !== index && styles.hidden]} aria-hidden={at !== index}>
            {distance(at) <= near ? page : null}
          </View>
        ))}
        {this.renderPagination(pages.length)}
      </PagingInputView>
    );
  }
}

/**
 * Pages lie on top of each other and fill the container; the ones not current are taken out with
 * `display: "none"`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  page: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: "none" },
  pagination: { position: "absolute", bottom: 25, left: 0, right: 0, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
