let forgotten = false;

/**
 * The app runs no service worker: pages are kept apart by their frames' sandbox. A worker that an
 * earlier version of the app installed, or that anything else registered on this origin, is
 * removed, so that nothing answers for the app's addresses but the server.
 */
export function forgetServiceWorkers(): void {
  if (forgotten) return;
  forgotten = true;
  const workers = (navigator as Navigator & { serviceWorker?: ServiceWorkerContainer }).serviceWorker;
  void workers
    ?.getRegistrations()
    .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
    .catch(() => undefined);
}
