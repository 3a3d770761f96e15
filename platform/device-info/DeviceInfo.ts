// What the platform detection tells of the device, and the application's start-up time.
export interface DeviceInfo {
  platformName(): string;
  // "unknown" or undefined when not detected.
  browserName(): string | undefined;
  osName(): string;
  // Milliseconds since 1970 at which the application started.
  startTime(): number | undefined;
  cpuCores(): number | undefined;
}
