/*
 * Shows the files of a media list in a PageSwiper, leaving albums out. With two or more items a
 * clone page stands at each end, so item n, counted from zero, is on page n + 1; a single item is
 * on page 0. The state counts pages while the callbacks and dots count items, and itemOfPage
 * translates. Mounting, swiping and list changes all lead to `onPage`, which reports the visible
 * item and, on a clone, sets the timer for the jump to the real page.
 */
import { Component, createRef } from "react";
import { View } from "react-native";
import { deepEqual } from "../../config/deepEqual";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { PageSwiper } from "../../src/components/navigation/PageSwiper";
import { isVideo, type MediaFile } from "../media/MediaFile";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { UserThumbnail } from "../common/views/UserThumbnail";
import { isAlbum, type GalleryEntry } from "./galleryList";
import { galleryPages, itemOfPage } from "./galleryPages";
import GalleryContent from "./GalleryContent";
import { PaginationDots } from "./PaginationDots";
import { withGalleryMedia } from "./withGalleryMedia";

// A swipe onto a clone page lands on the real item this long after, without animation.
export const WRAP_JUMP_MS = 100;
const LOADED_AROUND = 2;

export interface GalleryProps {
  id: string;
  media?: GalleryEntry[];
  /**
   * Counted from zero among the files, without albums. It is used once, when there are first items
   * to show, and again only after the list has been empty.
   */
  initialIndex?: number;
  fullscreen?: boolean;
  onMediaSelected?: (item: MediaFile) => void;
  /**
   * Called on mount, on a page change and after a changed list; index and count refer to items,
   * not pages.
   */
  onVisibleItemChanged?: (index: number, count: number, item: MediaFile) => void;
  showPlaceholder?: boolean;
}

interface GalleryState {
  selectedPage: number | undefined;
}

const sheet = lazyStyleSheet({
  area: { flex: 1, backgroundColor: "#000000", overflow: "hidden" },
  page: { flex: 1 },
  clone: { opacity: 0 },
  placeholder: { flex: 1, backgroundColor: "$disabledColor" },
});

// "Photo 2 of 5": what a page's control says, rather than a file name no member chose.
function itemLabel(item: MediaFile, items: readonly MediaFile[]): string {
  // indexOf compares by identity, so `item` must be one of the objects in `items`; a copy would be
  // numbered 0.
  const format = isVideo(item) ? Resources.strings["gallery-video-accessibility-label-format"] : Resources.strings["gallery-photo-accessibility-label-format"];
  return formatString(textOf(format), items.indexOf(item) + 1, items.length);
}

/**
 * Indexes and counts are taken after this filter: an album followed by two photos gives a count of
 * 2, with the first photo at index 0.
 */
const itemsOf = (media: GalleryEntry[] | undefined): MediaFile[] => (media ?? []).filter((entry): entry is MediaFile => !isAlbum(entry));

// One member's media as a carousel that wraps from the last item to the first and back.
export class Gallery extends Component<GalleryProps, GalleryState> {
  static displayName = "gallery";
  private readonly carousel = createRef<PageSwiper>();
  /**
   * Whether `initialIndex` has been used; without it each change of the list would send the member
   * back to the opening item.
   */
  private applied = false;
  /**
   * The pending jump from a clone page, undefined when there is none.
   */
  private jump: ReturnType<typeof setTimeout> | undefined;

  constructor(props: GalleryProps) {
    super(props);
    this.state = { selectedPage: this.startPage(undefined, props) };
  }

  /**
   * A new id, initialIndex or callback alone causes no redraw. `onPage` reads its callback from
   * the props when it runs, so it still reports to the newest one.
   */
  override shouldComponentUpdate(next: GalleryProps, nextState: GalleryState): boolean {
    return !deepEqual(next.media, this.props.media) || next.fullscreen !== this.props.fullscreen || nextState.selectedPage !== this.state.selectedPage || next.showPlaceholder !== this.props.showPlaceholder;
  }

  override componentDidUpdate(previous: GalleryProps): void {
    const before = itemsOf(previous.media).length;
    const now = itemsOf(this.props.media).length;
    // Updates caused by a new page or by full screen end here; only a changed list needs its page
    // worked out again.
    if (before === now && deepEqual(previous.media, this.props.media)) return;
    let selected = this.state.selectedPage;
    // Keeps the page on the same item as clones come and go: growing from one item to three moves
    // page 0 to 1, and shrinking to one gives page 0. An emptied list forgets the page, so the
    // next items open at `initialIndex` again.
    if (selected !== undefined) {
      if (now === 0) {
        selected = undefined;
        this.applied = false;
      } else if (before >= 2 && now === 1) selected = 0;
      else if (before <= 1 && now >= 2) selected += 1;
      // A list that lost its last item shows the one before it, never the clone behind it.
      else if (now >= 2 && selected > now) selected = now;
    }
    // This also covers a list that arrives after mounting, when no page has been chosen yet.
    selected = this.startPage(selected, this.props);
    if (selected !== this.state.selectedPage) this.setState({ selectedPage: selected });
    // Whatever changed, the page may show another item now, or the same one with other tags: the
    // visible item is reported again, as after a swipe.
    if (now > 0) this.onPage(selected ?? 0);
  }

  override componentWillUnmount(): void {
    if (this.jump !== undefined) clearTimeout(this.jump);
  }

  /**
   * Gives the page to show: `initialIndex` 1 of three items is page 2, and of an absent or
   * negative one nothing is used. Page 0 of two or more items is the clone of the last, so it
   * becomes page 1.
   */
  private startPage(selected: number | undefined, props: GalleryProps): number | undefined {
    const count = itemsOf(props.media).length;
    let page = selected;
    if (!this.applied && typeof props.initialIndex === "number" && props.initialIndex >= 0 && count > 0) {
      page = count >= 2 ? props.initialIndex + 1 : props.initialIndex;
      this.applied = true;
    }
    if ((page === undefined || page === 0) && count >= 2) page = 1;
    return page;
  }

  private readonly onPage = (page: number): void => {
    const items = itemsOf(this.props.media);
    const { item, jumpTo } = itemOfPage(page, items.length);
    // A page change within the delay cancels the earlier jump, which would otherwise pull the
    // member off the new page.
    if (this.jump !== undefined) clearTimeout(this.jump);
    this.jump = undefined;
    if (jumpTo !== undefined) {
      this.jump = setTimeout(() => {
        this.jump = undefined;
        const carousel = this.carousel.current;
        // scrollBy takes a distance, so it is worked out from the page shown when the timer fires:
        // from page 4 to page 1 it is -3.
        if (carousel) carousel.scrollBy(jumpTo - carousel.currentIndex(), false);
      }, WRAP_JUMP_MS);
    }
    if (page !== this.state.selectedPage) this.setState({ selectedPage: page });
    const visible = items[item];
    if (visible) this.props.onVisibleItemChanged?.(item, items.length, visible);
  };

  /**
   * On a clone page the dot of the real item is lit: with three items, page 4 lights the first
   * dot.
   */
  private readonly renderPagination = (page: number) => {
    const items = itemsOf(this.props.media);
    if (this.props.fullscreen || items.length < 2) return null;
    return <PaginationDots count={items.length} active={itemOfPage(page, items.length).item} />;
  };

  override componentDidMount(): void {
    // The carousel's first page is reported as shown, as each later one is.
    if (itemsOf(this.props.media).length > 0) this.onPage(this.state.selectedPage ?? 0);
  }

  override render() {
    const styles = sheet();
    const { id, media, fullscreen, onMediaSelected, showPlaceholder } = this.props;
    const items = itemsOf(media);
    // A list not given yet leaves the area black; a given list without files shows the member's
    // thumbnail if `showPlaceholder` is set.
    if (items.length === 0) {
      return (
        <View style={styles.area}>
          {media && showPlaceholder ? <UserThumbnail ownerId={id} round={false} style={styles.placeholder} /> : null}
        </View>
      );
    }
    return (
      <View style={styles.area}>
        <PageSwiper
          ref={this.carousel}
          loop={false}
          loadMinimal
          loadMinimalSize={LOADED_AROUND}
          index={this.state.selectedPage ?? 0}
          showsPagination
          renderPagination={this.renderPagination}
          onIndexChanged={this.onPage}
        >
          {galleryPages(items).map(({ key, item, clone }) => (
            <View key={key} style={[styles.page, clone && styles.clone]}>
              <GalleryContent id={id} media={item} fullscreen={fullscreen} label={itemLabel(item, items)} onSelected={() => onMediaSelected?.(item)} />
            </View>
          ))}
        </PageSwiper>
      </View>
    );
  }
}

/**
 * The default export gets its props through withGalleryMedia; the named class can be used directly
 * with `media`, as the tests do.
 */
export default withGalleryMedia(Gallery);
