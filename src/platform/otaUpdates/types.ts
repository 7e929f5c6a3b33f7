import type { ComponentType } from 'react';

/** The over-the-air update service: wraps the root component, with the service's defaults. */
export interface OtaUpdatesApi {
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
