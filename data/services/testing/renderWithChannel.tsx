import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { vi } from "vitest";
import { EventsChannel } from "../../../api/realtime/EventsChannel";
import type { RealtimeFixture } from "../../../api/realtime/testing/realtimeFixture";
import { Flux } from "../../Flux";
import { FluxContext } from "../../FluxContext";

// Renders under the fixture's container, with the fixture's channel and container standing in
// for the process's ones.
export function renderWithChannel(fixture: RealtimeFixture, element: ReactElement): RenderResult {
  vi.spyOn(EventsChannel, "shared").mockReturnValue(fixture.channel());
  vi.spyOn(Flux, "shared").mockReturnValue(fixture.flux);
  return render(<FluxContext.Provider value={fixture.flux}>{element}</FluxContext.Provider>);
}
