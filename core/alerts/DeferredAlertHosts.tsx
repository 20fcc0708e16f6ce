import { useEffect, useState } from 'react';

import { lazyModule } from '@/core/libraries/lazyModule';

type AlertHostsModule = typeof import('./AlertHosts');

export const ALERT_HOSTS_RETRY_MS = 3000;

const hosts = lazyModule<AlertHostsModule>('The alert hosts', () => import('./AlertHosts'));

// The toast host and the alert dialog join after the frame that draws the first screen, so that
// they take nothing from it. An alert asked for before then shows when they arrive, and a download
// that fails is tried again. There is no suspense boundary here: after any fallback shows, React
// holds back revealing the content of every boundary for a while, the signed-in area's included.
export function DeferredAlertHosts() {
  const [module, setModule] = useState<AlertHostsModule | null>(null);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      hosts.load().then(
        (arrived) => {
          if (active) setModule(arrived);
        },
        () => {
          if (active) timer = setTimeout(attempt, ALERT_HOSTS_RETRY_MS);
        },
      );
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(attempt, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return module ? <module.AlertHosts /> : null;
}
