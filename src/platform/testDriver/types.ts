/** The UI-test driver probe: whether the automation driver listens on a port of the device. */
export interface TestDriverProbeApi {
  isPortOpen(port: number): Promise<boolean>;
}
