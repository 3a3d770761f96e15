/*
 * Lays out a pager of three slides and turns a settled swipe into a stream change. The neighbours
 * and the swipe lock come in as props; the view holds no state, just a ref to the swiper. After a
 * swipe it calls switchStream, whose new id returns through the props, and scrolls back so that
 * the stream page always belongs to the middle slide.
 */
import { Component, createRef, type ComponentType } from "react";
import { persona } from "../../../platform/os";
import { PageSwiper } from "../../../src/components/navigation/PageSwiper";
import { StreamTutorialOverlay } from "../../../src/dialogs/stream/views/stream-tutorial-overlay/StreamTutorialOverlay";
import { StreamsPlaceholder } from "../../views/StreamsPlaceholder";

export interface StreamPageInputs {
  [input: string]: unknown;
  id?: string;
  goBack?: () => void;
  showDiamonds?: (id?: string) => void;
  showCurrentlyBroadcasting?: (onAttach: (id: string) => void) => void;
}

export interface StreamsPagerViewInputs extends StreamPageInputs {
  userId?: string;
  prev?: string;
  next?: string;
  swipeEnabled?: boolean;
  switchStream?: (id: string) => void;
}

const PREVIOUS = 0;
const CURRENT = 1;

// Three pages, the stream between the blurred pictures of its neighbours; a swipe onto either
// neighbour switches the route's stream and comes back to the middle page at once.
export function streamsPagerViewOf(StreamPage: ComponentType<StreamPageInputs>): ComponentType<StreamsPagerViewInputs> {
  // Each call of the factory makes a new class, which React treats as a different component. Call
  // it once at module level; a call during render would remount the page every time.
  class StreamsPagerView extends Component<StreamsPagerViewInputs> {
    static displayName = "streaming.screens.streams-pager.view";
    private readonly swiper = createRef<PageSwiper>();

    /**
     * An arrow field keeps this bound when the swiper calls it, and stays the same function across
     * renders.
     */
    private readonly onIndexChanged = (index: number): void => {
      // Landing on the middle page is not a swipe to a neighbour. Without this return, index 1
      // would fall through to next below and switch streams again.
      if (index === CURRENT) return;
      const { switchStream, prev, next } = this.props;
      const target = index === PREVIOUS ? prev : next;
      if (switchStream && target) switchStream(target);
      // From page 0 this scrolls by 1 - 0 = 1, from page 2 by 1 - 2 = -1. It runs even when there
      // was no target, so the pager never rests on a placeholder.
      this.swiper.current?.scrollBy(CURRENT - index, false);
    };

    override render() {
      const { id, userId, prev, next, swipeEnabled, goBack, showDiamonds, showCurrentlyBroadcasting } = this.props;
      return (
        // The hint is bound only while a swipe leads somewhere: never over the own broadcast.
        <StreamTutorialOverlay userId={swipeEnabled === true ? userId : undefined}>
          <PageSwiper
            ref={this.swiper}
            index={CURRENT}
            showsButtons={false}
            showsPagination={false}
            loop={false}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={swipeEnabled === true}
            pagedByKeysAndWheel
            // Android pages across, iOS down.
            horizontal={persona() === "android"}
            onIndexChanged={this.onIndexChanged}
          >
            <StreamsPlaceholder userId={prev} />
            <StreamPage id={id} goBack={goBack} showDiamonds={showDiamonds} showCurrentlyBroadcasting={showCurrentlyBroadcasting} />
            <StreamsPlaceholder userId={next} />
          </PageSwiper>
        </StreamTutorialOverlay>
      );
    }
  }
  return StreamsPagerView;
}
