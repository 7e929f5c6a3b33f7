import { freshInstance } from '@/lib/testing/freshInstance';
import * as firebase from '@/platform/firebase';

/** Analytics and performance stand-ins with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshFirebase = (): firebase.FirebaseStandIn =>
  freshInstance(firebase, firebase.createFirebaseStandIn());
