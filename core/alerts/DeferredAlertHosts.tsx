import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

export const ALERT_HOSTS_RETRY_MS = 3000;

// A download that fails is tried again, so that a later alert still shows.
function downloadHosts(): Promise<{ default: ComponentType }> {
  return import('./AlertHosts').then(
    ({ AlertHosts }) => ({ default: AlertHosts }),
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, ALERT_HOSTS_RETRY_MS)).then(downloadHosts),
  );
}

const AlertHosts = lazy(downloadHosts);

// The toast host and the alert dialog join after the frame that draws the first screen, so that
// they take nothing from it. An alert asked for before then shows when they arrive.
export function DeferredAlertHosts() {
  const [due, setDue] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return due ? (
    <Suspense fallback={null}>
      <AlertHosts />
    </Suspense>
  ) : null;
}
