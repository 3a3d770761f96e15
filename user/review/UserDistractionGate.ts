/*
 * Combines the configured main screen with the navigation stack into one stream of true and false.
 * Each new main screen value drops the old navigation listener and starts another; repeated
 * results are swallowed, and the latest is shared among subscribers.
 */
import { distinctUntilChanged, map, Observable, shareReplay, switchMap } from "rxjs";
import { ConfigModel } from "../../config/ConfigModel";
import type { Flux } from "../../data/Flux";
import { rxState } from "../../data/rxState";
import { NavigationService, type NavigationStack } from "../../routing/NavigationService";

/**
 * The length check matters while no main screen is configured: on an empty stack, undefined would
 * otherwise equal undefined and count as on top.
 */
const isOnTop = (stack: NavigationStack, screen: unknown): boolean => stack.length > 0 && stack[stack.length - 1] === screen;

// Whether the configured main screen is the screen on top: prompts that would interrupt the
// member wait for it.
export class UserDistractionGate {
  /**
   * A late subscriber gets the last value at once; when the last one leaves, the navigation
   * listener is removed.
   */
  readonly userDistractionAllowed: Observable<boolean>;

  constructor(flux: Flux) {
    this.userDistractionAllowed = rxState(flux.get(ConfigModel).store).pipe(
      map((config) => (config as Record<string, unknown> | undefined)?.mainScreen),
      distinctUntilChanged(),
      switchMap(
        (mainScreen) =>
          new Observable<boolean>((subscriber) => {
            // Gives a value on subscription, without waiting for the next navigation.
            subscriber.next(isOnTop(NavigationService.currentStack(), mainScreen));
            const listener = ({ stack }: { stack: NavigationStack }) => subscriber.next(isOnTop(stack, mainScreen));
            NavigationService.listen(listener);
            return () => NavigationService.unlisten(listener);
          }),
      ),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
