import { Component, createElement, Fragment, type ComponentType, type ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, bench, describe } from "vitest";
import { pairedRuns } from "../bench/pairedRuns";
import { BaseStore } from "./BaseStore";
import { connectModels } from "./connectModels";

const LEAVES = 1000;
// In the mixed tree, leaves that map the rare field; the rest map the shared one.
const RARE_LEAVES = 10;
const BASELINE = `${LEAVES} bare setState updates`;

interface Fields {
  shared: number;
  rare: number;
  unmapped: number;
}

class FieldsStore extends BaseStore<Fields> {
  state: Fields = { shared: 0, rare: 0, unmapped: 0 };
}

let leafRenders = 0;
const Leaf = ({ value }: { value: number }) => {
  leafRenders += 1;
  return createElement("span", null, value);
};

const bound = (store: FieldsStore, field: keyof Fields): ComponentType =>
  connectModels(
    () => ({ fields: { store } }),
    ({ fields }) => ({ value: fields.store.getState()[field] }),
  )(Leaf) as ComponentType;

// The baseline, what a binding saves writing by hand: a holder keeps the value in its own state,
// is told to change it directly, and renders the same leaf.
const setters: ((value: number) => void)[] = [];
class BareHolder extends Component<object, { value: number }> {
  override state = { value: 0 };
  override componentDidMount(): void {
    setters.push((value) => this.setState({ value }));
  }
  override render() {
    return createElement(Leaf, { value: this.state.value });
  }
}

// Every leaf of the shared tree maps the field that changes; the mixed tree has a few of the rare one.
const sharedStore = new FieldsStore();
const mixedStore = new FieldsStore();
const SharedLeaf = bound(sharedStore, "shared");
const MixedSharedLeaf = bound(mixedStore, "shared");
const MixedRareLeaf = bound(mixedStore, "rare");

const tree = (leaf: (index: number) => ComponentType) => Array.from({ length: LEAVES }, (_, index) => createElement(leaf(index), { key: index }));
const mounted: { root: Root; host: HTMLElement }[] = [];

function mount(children: ReactElement[]): void {
  const host = document.body.appendChild(document.createElement("div"));
  const root = createRoot(host);
  flushSync(() => root.render(createElement(Fragment, null, children)));
  mounted.push({ root, host });
}

function unmountAll(): void {
  for (const { root, host } of mounted.splice(0)) {
    root.unmount();
    host.remove();
  }
  setters.length = 0;
}

mount(tree(() => BareHolder));
mount(tree(() => SharedLeaf));
mount(tree((index) => (index < RARE_LEAVES ? MixedRareLeaf : MixedSharedLeaf)));

let round = 0;
// One update, with every component it reaches rendered before it returns; the leaf renders it caused.
function rendered(update: () => void): number {
  round += 1;
  const before = leafRenders;
  flushSync(update);
  return leafRenders - before;
}

function compareWithBaseline(name: string, update: () => void): void {
  let baselineRenders = 0;
  let subjectRenders = 0;
  const paired = pairedRuns(
    () => {
      baselineRenders = rendered(() => setters.forEach((set) => set(round)));
    },
    () => {
      subjectRenders = rendered(update);
    },
    ({ baseline, subject, runs }) => {
      console.log(
        `${name}: ${(subject / baseline).toFixed(2)}× the time of ${BASELINE} (${subject.toFixed(3)} vs ${baseline.toFixed(3)} ms, medians of ${runs} runs); ` +
          `${subjectRenders} leaf renders against ${baselineRenders}`,
      );
    },
  );
  bench(`${BASELINE}, then a ${name}`, paired.run, paired.options);
}

describe("model bindings against bare setState", () => {
  afterAll(unmountAll);
  compareWithBaseline(`store change every bound leaf maps (${LEAVES})`, () => sharedStore.setState({ shared: round }));
  compareWithBaseline(`store change of a field ${RARE_LEAVES} of ${LEAVES} bound leaves map`, () => mixedStore.setState({ rare: round }));
  compareWithBaseline(`store change of a field no bound leaf maps`, () => mixedStore.setState({ unmapped: round }));
});
