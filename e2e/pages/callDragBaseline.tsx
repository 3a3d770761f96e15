/*
 * Draws one LocalVideoBox inside a 375 by 667 view and lets a test time dragging it through
 * window.callDragBaseline. A single LocalVideoDrag holds the shared state: the layout callbacks
 * feed it the measured sizes of both pictures, and its placed callback renders the root again with
 * the same instance. A test should see ready() return true before it calls dragFrames.
 */
import "./realtimePlatform";
import { createRoot } from "react-dom/client";
import { Image, View } from "react-native";
import { LocalVideoBox } from "../../call/screens/ongoing/LocalVideoBox";
import { LocalVideoDrag } from "../../call/screens/ongoing/LocalVideoDrag";
import { Resources } from "../../src/resources/Resources";
import { dragFrames } from "./dragFrames";

// The own picture's box over a still picture, with a still picture in it: the baseline of the
// call's drag benchmark.
const root = createRoot(document.body.appendChild(document.createElement("main")));
const drag = new LocalVideoDrag({ alignRight: false, placed: () => draw(), pressed: () => undefined });
const still = Resources.images.backgroundImage();

function draw(): void {
  root.render(
    <View style={{ width: 375, height: 667 }}>
      <View style={{ flex: 1 }} onLayout={({ nativeEvent: { layout } }) => drag.remoteMeasured({ width: layout.width, height: layout.height })}>
        <Image source={still} style={{ width: "100%", height: "100%" }} resizeMode="cover" />
      </View>
      <View style={{ height: "50%" }} />
      <LocalVideoBox drag={drag} alignRight={false}>
        <Image source={still} style={{ width: "100%", height: "100%" }} resizeMode="contain" onLayout={({ nativeEvent: { layout } }) => drag.localMeasured({ width: layout.width, height: layout.height })} />
      </LocalVideoBox>
    </View>,
  );
}
// The inset is passed by hand, as 0, ahead of the first draw; nothing else on this page passes
// one.
drag.insetsArrived(0);
draw();

const callDragBaseline = {
  ready: (): boolean => drag.outputs !== undefined,
  // The box is looked up at each call, and the non-null assertion holds only once it has been
  // rendered.
  dragFrames: (frames: number): Promise<number[]> => dragFrames(document.querySelector('[data-testid="Own video box"]')!, frames),
};

declare global {
  interface Window {
    callDragBaseline: typeof callDragBaseline;
  }
}

window.callDragBaseline = callDragBaseline;
