// Where the facade finds the service address ("host" of the static configuration, scheme
// included). The configuration module installs its reader at start-up.
let readHost: () => string | undefined = () => undefined;

export function setServiceHostSource(source: () => string | undefined): void {
  readHost = source;
}

export const serviceHost = (): string | undefined => readHost();
