import { Service } from "../Service";

// A service that writes its mounts and renders to a log, to see order and re-renders.
export function recordingService(name: string, log: string[]): typeof Service {
  return class extends Service {
    static displayName = name;

    override componentDidMount(): void {
      log.push(`mount ${name}`);
    }

    override componentWillUnmount(): void {
      log.push(`unmount ${name}`);
    }

    override render() {
      log.push(`render ${name}`);
      return null;
    }
  };
}
