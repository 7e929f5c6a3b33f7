import { freshInstance } from '@/lib/testing/freshInstance';
import * as netInfo from '@/platform/netInfo';

/** Reachability as the platform reports it, with no listeners and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshNetInfo = (): netInfo.NetInfoStandIn =>
  freshInstance(netInfo, netInfo.createNetInfoStandIn());
