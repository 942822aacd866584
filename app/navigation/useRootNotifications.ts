import { useEffect } from 'react';

import { installNotificationHandlers, requestNotificationPermission } from '../services/notifications';

/** Installs the push-message and tap handlers and asks for notification permission when the root mounts. */
export function useRootNotifications(): void {
  useEffect(() => {
    const remove = installNotificationHandlers();
    void requestNotificationPermission();
    return remove;
  }, []);
}
