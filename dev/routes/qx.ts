/** The maker's remote-settings service: the user profile the app keeps up to date. */
import { isRecord } from '../../src/lib/records';
import { json, type Route } from '../router';

export const qxRoutes = (): Route[] => [
  {
    service: 'qx',
    method: 'PATCH',
    pattern: '/users-profile',
    handler: req => {
      const body = req.body;
      if (
        !isRecord(body) ||
        typeof body.appId !== 'string' ||
        !body.appId ||
        typeof body.idfv !== 'string' ||
        !body.idfv ||
        !isRecord(body.data)
      ) {
        return json({ error: 'expected {appId, idfv, data}' }, 400);
      }
      return json({ ok: true });
    },
  },
];
