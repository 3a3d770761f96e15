// The panel covering the stream; no panel is null.
export const StreamControlsState = Object.freeze({ PROFILE: 2, PRIVATE_CHAT: 3 } as const);

export type StreamControlsStateValue = (typeof StreamControlsState)[keyof typeof StreamControlsState];
