import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FluxContext } from "../data/FluxContext";
import { testFlux } from "../data/testing/testFlux";
import { memoryPlatform } from "../platform/memory";
import { PUSH_NOTIFICATION_OPENED } from "./pushEvents";
import { PushNotificationsService } from "./PushNotificationsService";

afterEach(cleanup);

describe("opened notifications", () => {
  it("are published on the container's bus, the launching one first, until the service unmounts", async () => {
    const flux = testFlux();
    const published: unknown[] = [];
    flux.bus.on(PUSH_NOTIFICATION_OPENED, (data: unknown) => published.push(data));
    const push = memoryPlatform().push;
    push.setInitialNotification({ uri: "/people/1" });
    const view = render(
      <FluxContext.Provider value={flux}>
        <PushNotificationsService />
      </FluxContext.Provider>,
    );
    await act(async () => await Promise.resolve());
    push.open({ uri: "/dialogs/12/video-chat/incoming", mediaMessageUri: "/dialogs/media/12:77/messages/5" });
    view.unmount();
    push.open({ uri: "/people/3" });
    expect(published).toEqual([{ uri: "/people/1" }, { uri: "/dialogs/12/video-chat/incoming", mediaMessageUri: "/dialogs/media/12:77/messages/5" }]);
  });
});
