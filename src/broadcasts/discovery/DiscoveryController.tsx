/*
 * Feeds the discovery list with the live streams split by category and opens follow-top for a user
 * who follows nobody. Wrappers supply the props; the mount and each update that passes the focus
 * check try the offer, which ends early unless its conditions hold. The user ids kept in storage
 * stop the offer on a later mount, while two instance flags stop it from running twice within one.
 */
import { Component, type ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { UserTargetedTag } from "../../../data/users/targeted/UserTargetedTag";
import { withTargetedTaggedUsers } from "../../../data/users/targeted/withTargetedTaggedUsers";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { withStreams } from "../../dialogs/streams/withStreams";
import { withNavigationFocus } from "../../components/navigation/withNavigationFocus";
import { readFollowTopShown, storeFollowTopShown } from "./followTopShownList";
import { StreamsDiscoveryList, type DiscoveryNavigation, type SafeAreaInsets } from "./StreamsDiscoveryList";

export interface DiscoveryControllerProps extends DiscoveryNavigation {
  categoriesPreset: unknown;
  safeAreaInsets?: SafeAreaInsets;
  isFocused?: boolean;
  userId?: string;
  favoriteUsers?: readonly string[];
  favoriteUsersLoaded?: boolean;
  streams?: readonly string[];
  cooperativeStreams?: readonly string[];
  showTopStreamOnComplete?: unknown;
}

interface Lists {
  popular: readonly string[];
  following: readonly string[];
  cooperative: readonly string[];
}

/**
 * One shared empty array, so that a missing prop keeps the same identity between renders and does
 * not count as a changed input.
 */
const NONE: readonly string[] = [];

// The followed members who are live, in the order of the favourites.
export const liveFavorites = (favorites: readonly string[], streams: readonly string[]): string[] => {
  const live = new Set(streams);
  return favorites.filter((id) => live.has(id));
};

// Splits the live streams into the categories, and offers follow-top once to a member who
// follows nobody.
export class DiscoveryController extends Component<DiscoveryControllerProps> {
  static displayName = "streams.discovery.controller";
  /**
   * Plain fields rather than state, since changing them need not draw. The first covers the time
   * while storage is being read, the second closes the offer for the rest of this mount.
   */
  private tryingShowFollowTop = false;
  private followTopShown = false;
  private lists: Lists = { popular: NONE, following: NONE, cooperative: NONE };
  private listInputs: unknown[] = [];

  override componentDidMount(): void {
    this.offerFollowTop();
  }

  // Changes that come while another screen is in front show when focus returns.
  override shouldComponentUpdate(next: DiscoveryControllerProps): boolean {
    // React does not ask this for the first render, so a controller mounted out of focus still
    // draws once.
    return next.isFocused === true;
  }

  override componentDidUpdate(): void {
    this.offerFollowTop();
  }

  // Kept by identity while the inputs stay, so the list view draws again only for new lists.
  private currentLists(): Lists {
    const { streams = NONE, favoriteUsers = NONE, cooperativeStreams = NONE } = this.props;
    const inputs = [streams, favoriteUsers, cooperativeStreams];
    if (inputs.some((input, index) => input !== this.listInputs[index])) {
      this.listInputs = inputs;
      this.lists = { popular: streams, following: liveFavorites(favoriteUsers, streams), cooperative: cooperativeStreams };
    }
    return this.lists;
  }

  private offerFollowTop(): void {
    const { isFocused, favoriteUsersLoaded, streams = NONE, favoriteUsers = NONE, userId } = this.props;
    // Favourites that have not loaded look like an empty list, and without a live stream
    // follow-top would have nobody to show; a later update tries again.
    if (isFocused !== true || this.tryingShowFollowTop || this.followTopShown || favoriteUsersLoaded !== true || streams.length === 0) return;
    this.tryingShowFollowTop = true;
    // Held now, because the live list may have changed by the time follow-top completes.
    const firstLive = streams[0];
    const finish = () => {
      this.followTopShown = true;
      this.tryingShowFollowTop = false;
    };
    if (favoriteUsers.length > 0 || !userId) {
      finish();
      return;
    }
    // A storage or parse failure ends the offer quietly; it still counts as made.
    readFollowTopShown()
      .then(async (shown) => {
        if (shown.includes(userId)) return;
        this.props.showFollowTop({ hideBackButton: true, onComplete: (chosen) => this.followTopCompleted(chosen, firstLive) });
        // Stored after opening: a failed write leaves follow-top open, and a later mount may offer
        // it again.
        await storeFollowTopShown([...shown, userId]);
      })
      .catch(() => undefined)
      .finally(finish);
  }

  private followTopCompleted(chosen: readonly string[], firstLive: string | undefined): void {
    // With 503 and 501 chosen this opens 503; with nobody chosen, the stream that was first at the
    // offer. The switch is read at completion and must be exactly true.
    const id = chosen[0] ?? firstLive;
    if (this.props.showTopStreamOnComplete === true && id) this.props.showStream(id);
  }

  override render() {
    const { categoriesPreset, safeAreaInsets, showFollowTop, showStream, startStream, setHeaderTitle, setHeaderHidden } = this.props;
    return (
      <StreamsDiscoveryList
        {...this.currentLists()}
        categoriesPreset={categoriesPreset}
        safeAreaInsets={safeAreaInsets}
        showFollowTop={showFollowTop}
        showStream={showStream}
        startStream={startStream}
        setHeaderTitle={setHeaderTitle}
        setHeaderHidden={setHeaderHidden}
      />
    );
  }
}

export type DiscoveryBodyProps = Omit<DiscoveryControllerProps, "isFocused" | "userId" | "favoriteUsers" | "favoriteUsersLoaded" | "streams" | "cooperativeStreams" | "showTopStreamOnComplete">;

const withShowTopStream = withConfigValue(DiscoveryController, { showTopStreamOnComplete: "features.show-top-stream-after-follow-top" });
/**
 * The two names must match the props the controller reads, or the favourites never count as loaded
 * and no offer is made.
 */
const withFavorites = withTargetedTaggedUsers(withStreams(withShowTopStream), {
  tag: UserTargetedTag.Favorite,
  usersPropName: "favoriteUsers",
  usersLoadedPropName: "favoriteUsersLoaded",
});

// The controller with, from outside in: the screen's focus, the signed-in user, their favourites,
// the streams list and the top-stream switch.
export const DiscoveryBody: ComponentType<DiscoveryBodyProps> = withNavigationFocus(withSignedInUserId(withFavorites));
