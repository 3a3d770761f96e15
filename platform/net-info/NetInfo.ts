// The device's connection: "none" without one, "unknown" when the kind is not known.
export interface NetState {
  type: string;
  // Cellular connections only: the generation ("4g"), when the platform tells it.
  cellularGeneration?: string;
}

export interface NetInfo {
  current(): NetState;
  // Each change; returns the removal.
  addListener(listener: (state: NetState) => void): () => void;
}
