import { freshInstance } from '@/lib/testing/freshInstance';
import * as push from '@/platform/push';

/** Push messaging with the browser's own authorisation, the sample token and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshPush = (): push.PushStandIn => freshInstance(push, push.createPushStandIn());
