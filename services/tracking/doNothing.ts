// The callbacks handed to the outside services: their answers are never examined.
export const doNothing = (): void => undefined;
