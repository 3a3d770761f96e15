import type { Direction } from "./Direction";

type Timer = ReturnType<typeof setTimeout>;
// The sync loop's next request, the silence limit, and each direction's hang-up countdown.
type Slot = "next-request" | "silence" | Direction;

// A call session's timers: the sync loop's next request, the silence limit after which the call
// ends, and each direction's hang-up countdown. Setting one replaces the one set before it.
export class SessionTimers {
  private readonly slots = new Map<Slot, Timer>();
  // The local countdown runs at most once per direction.
  private readonly countDownStarted: Record<Direction, boolean> = { in: false, out: false };

  afterInterval(ms: number, run: () => void): void {
    this.set("next-request", ms, run);
  }

  stopInterval(): void {
    this.clear("next-request");
  }

  silenceLimit(ms: number, run: () => void): void {
    this.set("silence", ms, run);
  }

  stopSilenceLimit(): void {
    this.clear("silence");
  }

  countDown(direction: Direction, ms: number, run: () => void): void {
    this.set(direction, ms, run);
  }

  // The local countdown, which a direction gets once until the next reset.
  countDownOnce(direction: Direction, ms: number, run: () => void): void {
    if (this.countDownStarted[direction]) return;
    this.countDownStarted[direction] = true;
    this.set(direction, ms, run);
  }

  stopCountDown(direction: Direction): void {
    this.clear(direction);
  }

  // Every timer stopped, and each direction may count down once again.
  reset(): void {
    for (const timer of this.slots.values()) clearTimeout(timer);
    this.slots.clear();
    this.countDownStarted.in = this.countDownStarted.out = false;
  }

  private set(slot: Slot, ms: number, run: () => void): void {
    this.clear(slot);
    this.slots.set(
      slot,
      setTimeout(() => {
        this.slots.delete(slot);
        run();
      }, ms),
    );
  }

  private clear(slot: Slot): void {
    clearTimeout(this.slots.get(slot));
    this.slots.delete(slot);
  }
}
