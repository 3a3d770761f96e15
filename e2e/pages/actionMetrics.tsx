import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { Result } from "../../data/Result";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { Actions } from "../../services/Actions";
import { ActionsToMetricsMapper } from "../../services/metrics/ActionsToMetricsMapper";
import { MetricsSender } from "../../services/MetricsSender";
import { TrackedAction } from "../../services/metrics/TrackedAction";
import { startStreaming } from "./startStreaming";

// The action registry, the mapper and the sender as the root starts them, with one test mapping:
// no feature of the app registers one.
const flux = Flux.shared();
startStreaming();
const subscription = new Subscription();
MetricsSender.shared().start(subscription);
Actions.shared().start(subscription);
ActionsToMetricsMapper.shared().registerMapping("test-open", {
  label: "test-open-time",
  tags: new Map([["screen", () => "feed"]]),
  hist: new Map([["duration", { from: "added", to: "completed" }]]),
});

const actionMetricsPage = {
  signIn: (email: string, password: string): Promise<string | null> =>
    new Promise((resolve) => {
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => resolve(error ? JSON.stringify(error) : null));
    }),
  // An action of the test mapping that took `durationMs` and succeeded.
  run(durationMs: number): void {
    const started = new Date(Date.now() - durationMs);
    const action = Actions.shared().add(new TrackedAction("test-open", "1", started));
    Actions.shared().complete(action, new Date(started.getTime() + durationMs), Result.success(undefined));
  },
};

export type ActionMetricsPage = typeof actionMetricsPage;

declare global {
  interface Window {
    actionMetricsPage: ActionMetricsPage;
  }
}

window.actionMetricsPage = actionMetricsPage;
