import type React from 'react';

/** Where the browser's alert dialogs are drawn; phones draw none of their own. */
export interface AlertHostFacility {
  AlertHost: () => React.ReactElement | null;
}
