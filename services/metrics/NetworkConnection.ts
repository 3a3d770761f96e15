import { defer, distinctUntilChanged, map, Observable, shareReplay } from "rxjs";
import { netInfo, type NetState } from "../../platform/net-info";
import { singleton } from "../../platform/singleton";

const KNOWN_TYPES: ReadonlySet<string> = new Set(["cellular", "wifi", "bluetooth", "ethernet", "wimax"]);

// The kind of connection: nothing without one, "unknown" for a kind not named.
export const connectionTypeOf = (state: NetState): string | undefined => (state.type === "none" ? undefined : KNOWN_TYPES.has(state.type) ? state.type : "unknown");

// A cellular connection's generation ("edge" when untold); nothing without a connection.
export const effectiveTypeOf = (state: NetState): string | undefined =>
  state.type === "none" ? undefined : state.type === "cellular" ? (state.cellularGeneration ?? "edge") : "unknown";

// The current connection once at first use, then every change, kept for later subscribers.
export class NetworkConnection {
  static readonly shared = singleton(() => new NetworkConnection());

  private readonly states = defer(
    () =>
      new Observable<NetState>((subscriber) => {
        const source = netInfo();
        subscriber.next(source.current());
        return source.addListener((state) => subscriber.next(state));
      }),
  ).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  readonly type: Observable<string | undefined> = this.states.pipe(map(connectionTypeOf), distinctUntilChanged());
  readonly effectiveType: Observable<string | undefined> = this.states.pipe(map(effectiveTypeOf), distinctUntilChanged());
}
