import { Component, type ComponentType } from "react";
import { Subject, type Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { asWrapperOf, renderWrapped, type NamedInputs, type ViewTaking } from "../../data/renderWrapped";
import { memberId } from "../../data/users/controllers/memberId";
import { kvStore } from "../../platform/kv-store";
import { ServerDate } from "../../src/components/time/ServerDate";
import { chatRequests } from "../../src/dialogs/events/chatRequests";
import type { UserEvent } from "../../src/dialogs/events/UserEvent";

type Inputs = Record<string, unknown>;

// The input names; each one's default is the wrapper's.
export interface UnreadChatRequestsOptions<I extends string, R extends string, N extends string, C extends string, D extends string, A extends string> {
  userIdPropName?: I;
  resultPropName?: R;
  nonAutoResultPropName?: N;
  countPropName?: C;
  nonAutoCountPropName?: D;
  readActionPropName?: A;
}

// What the view is given under the names of the options.
export type UnreadChatRequestsGiven<R extends string, N extends string, C extends string, D extends string, A extends string> = { [K in R | N]: boolean } & { [K in C | D]: number } & { [K in A]: () => void };

// The view's props less the flags, counts and read action the wrapper gives, plus the member id it reads.
export type UnreadChatRequestsProps<P, I extends string, R extends string, N extends string, C extends string, D extends string, A extends string> = Omit<P, R | N | C | D | A> & NamedInputs<I, string>;

interface UnreadState {
  hasUnreadRequests: boolean;
  hasUnreadNonAutoRequests: boolean;
  // Requests with something unread that came after the last reading, all and without the automatic ones.
  unreadRequestsCount: number;
  unreadNonAutoRequestsCount: number;
}

const DISPLAY_NAME = "user-events.has-unread-requests";
const REQUESTS_INPUT = `generated.${DISPLAY_NAME}.chat-requests`;
const REQUESTS_LOADED_INPUT = `generated.${DISPLAY_NAME}.chat-requests-loaded`;

// One for the process: every mounted wrapper loads again when any of them reads the requests.
const readSignal = new Subject<void>();

// The member's last-read time of chat requests, kept as written in the key-value store.
export const storageKey = (userId: string): string => `chat-requests.${userId}.last-read-request-timestamp`;

function lastReadOf(text: string | null): number {
  const time = text === null ? Number.NaN : Number(text);
  return Number.isFinite(time) ? time : 0;
}

// A request whose time does not parse is never newer.
const isUnread = (lastRead: number) => (request: UserEvent) => request.stale !== true && Date.parse(request.timestamp ?? "") > lastRead;

const NOTHING_UNREAD: UnreadState = { hasUnreadRequests: false, hasUnreadNonAutoRequests: false, unreadRequestsCount: 0, unreadNonAutoRequestsCount: 0 };

function unreadStateOf(requests: readonly UserEvent[], lastRead: number): UnreadState {
  const unread = requests.filter(isUnread(lastRead));
  const counted = unread.filter((request) => (request.stack ?? 0) > 0);
  return {
    hasUnreadRequests: unread.length > 0,
    hasUnreadNonAutoRequests: unread.some((request) => request.payload.auto !== true),
    unreadRequestsCount: counted.length,
    unreadNonAutoRequestsCount: counted.filter((request) => request.payload.auto !== true).length,
  };
}

// Tells whether the member has chat requests newer than their last reading, and gives the
// action that marks them read.
export function withUnreadChatRequests<
  P extends object,
  I extends string = "userId",
  R extends string = "hasUnreadRequests",
  N extends string = "hasUnreadNonAutoRequests",
  C extends string = "unreadRequestsCount",
  D extends string = "unreadNonAutoRequestsCount",
  A extends string = "readRequests",
>(
  Wrapped: ViewTaking<P, UnreadChatRequestsGiven<NoInfer<R>, NoInfer<N>, NoInfer<C>, NoInfer<D>, NoInfer<A>>>,
  options: UnreadChatRequestsOptions<I, R, N, C, D, A> = {},
): ComponentType<UnreadChatRequestsProps<P, NoInfer<I>, NoInfer<R>, NoInfer<N>, NoInfer<C>, NoInfer<D>, NoInfer<A>>> {
  const idInput = options.userIdPropName ?? "userId";
  const resultInput = options.resultPropName ?? "hasUnreadRequests";
  const nonAutoInput = options.nonAutoResultPropName ?? "hasUnreadNonAutoRequests";
  const countInput = options.countPropName ?? "unreadRequestsCount";
  const nonAutoCountInput = options.nonAutoCountPropName ?? "unreadNonAutoRequestsCount";
  const readInput = options.readActionPropName ?? "readRequests";

  class UnreadChatRequests extends Component<Inputs, UnreadState> {
    static displayName = DISPLAY_NAME;
    override state: UnreadState = NOTHING_UNREAD;
    private signal: Subscription | undefined;
    private mounted = false;

    override componentDidMount(): void {
      this.mounted = true;
      this.signal = readSignal.subscribe(() => this.load());
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous[REQUESTS_INPUT] !== this.props[REQUESTS_INPUT]) this.load();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.signal?.unsubscribe();
    }

    // When loads overlap, the one that ends last sets the state.
    private load(): void {
      const userId = memberId(this.props, idInput);
      if (userId === undefined) return;
      const held = this.props[REQUESTS_INPUT];
      const requests = Array.isArray(held) ? (held as UserEvent[]) : [];
      kvStore()
        .getItem(storageKey(userId))
        .then((text) => {
          if (this.mounted) this.setState(unreadStateOf(requests, lastReadOf(text)));
        })
        .catch((error: unknown) => logger.warn(`chat requests: the last-read time was not read: ${errorText(error)}`));
    }

    private readonly readRequests = (): void => {
      const userId = memberId(this.props, idInput);
      if (userId === undefined) return;
      ServerDate.shared().now((serverTime) => {
        kvStore()
          .setItem(storageKey(userId), String(serverTime))
          .catch((error: unknown) => logger.warn(`chat requests: the last-read time was not written: ${errorText(error)}`));
        readSignal.next();
      });
    };

    override render() {
      const { [REQUESTS_INPUT]: _requests, [REQUESTS_LOADED_INPUT]: _loaded, ...passed } = this.props;
      return renderWrapped(Wrapped, {
        ...passed,
        [resultInput]: this.state.hasUnreadRequests,
        [nonAutoInput]: this.state.hasUnreadNonAutoRequests,
        [countInput]: this.state.unreadRequestsCount,
        [nonAutoCountInput]: this.state.unreadNonAutoRequestsCount,
        [readInput]: this.readRequests,
      });
    }
  }

  return asWrapperOf(chatRequests(UnreadChatRequests, { userIdPropName: idInput, eventsPropName: REQUESTS_INPUT, eventsLoadedPropName: REQUESTS_LOADED_INPUT }));
}
