import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/core/logging/errorText';
import { push } from '@/core/platform/push/push';

// The opt-in state of the device's push subscription, read once per mounted screen. The switch
// that shows it stays disabled while a read or a change runs, so two never overlap.
export function usePushNotifications() {
  const [isEnabled, setIsEnabled] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    push
      .isOptedIn()
      .then(
        (optedIn) => mounted.current && setIsEnabled(optedIn),
        (error: unknown) => {
          console.error('Error al cargar estado de notificaciones:', errorText(error));
          if (mounted.current) setIsEnabled(false);
        },
      )
      .finally(() => mounted.current && setIsLoading(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  // A refusal of the push service is passed on to the caller, which tells the user.
  const toggleNotifications = useCallback(async (wanted: boolean) => {
    setIsLoading(true);
    try {
      await (wanted ? push.optIn() : push.optOut());
      if (mounted.current) setIsEnabled(wanted);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  return { isEnabled, isLoading, toggleNotifications };
}
