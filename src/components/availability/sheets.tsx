import React from 'react';

import { MaintenanceModal } from './MaintenanceModal';
import { NoInternetBottomModal } from './NoInternetBottomModal';

/** The availability sheets, in a chunk of their own. */
export const Sheets = () => (
  <>
    <MaintenanceModal />
    <NoInternetBottomModal />
  </>
);
