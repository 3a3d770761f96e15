/*
 * Turns an end time into a remaining time held in state, which TimerView draws as text. Mounting
 * computes it once and starts an interval if any time is left; each tick recomputes from the clock
 * instead of subtracting, so late ticks do not add up to an error. A changed end time must stop
 * the old interval before starting anew, since start does nothing while one is held.
 */
import { Component } from "react";
import { TimerView, type TimerViewProps } from "./TimerView";

const DEFAULT_UPDATE_INTERVAL_MS = 1000;

export interface TimerProps extends Omit<TimerViewProps, "remainingTime"> {
  endTime?: Date | number | null;
  /**
   * In milliseconds; read only when a count starts.
   */
  updateInterval?: number;
}

interface TimerState {
  remainingTime?: number;
}

// Counts down to `endTime` on the device clock and stops at zero.
export class Timer extends Component<TimerProps, TimerState> {
  static displayName = "components.time.timer.controller";

  override state: TimerState = {};

  private refresh: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(previous: TimerProps): void {
    // By identity: a new date object for the same instant restarts the count too.
    if (previous.endTime !== this.props.endTime) {
      this.stop();
      this.start();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private start(): void {
    const { endTime, updateInterval = DEFAULT_UPDATE_INTERVAL_MS } = this.props;
    if (this.refresh !== undefined || endTime == null) return;
    // Uses the returned value because setState may not have changed the state yet.
    if (this.update(endTime) === 0) return;
    this.refresh = setInterval(() => {
      if (this.update(endTime) === 0) this.stop();
    }, updateInterval);
  }

  private stop(): void {
    clearInterval(this.refresh);
    this.refresh = undefined;
  }

  private update(endTime: Date | number): number {
    const remainingTime = Math.max(0, new Date(endTime).getTime() - Date.now());
    this.setState({ remainingTime });
    return remainingTime;
  }

  override render() {
    // Taken out so that the view, which spreads its other props onto Text, does not get them.
    const { endTime: _endTime, updateInterval: _updateInterval, ...viewProps } = this.props;
    return <TimerView {...viewProps} remainingTime={this.state.remainingTime} />;
  }
}
