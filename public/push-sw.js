/* The app's service worker for push messages: shows each one and tells the page about it. */
const TITLE_KEY = 'pinpoint.notification.title';
/**
 * A push carries its title and body as two flat string entries under these keys.
 */
const BODY_KEY = 'pinpoint.notification.body';

/**
 * Keeps only the entries whose value is a string: { a: 'x', n: 3 } becomes { a: 'x' }, and null or
 * a bare string gives {}.
 */
function texts(data) {
  const out = {};
  if (data && typeof data === 'object') for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * includeUncontrolled also reaches pages opened before this worker took control of them.
 */
async function tell(kind, data) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage({ kind, data });
  return pages;
}

self.addEventListener('push', (event) => {
  let data = {};
  try {
    data = texts(event.data ? event.data.json() : {});
  } catch {
    data = {};
  }
  const title = data[TITLE_KEY];
  // waitUntil keeps the worker alive until both finish; a push without a title reaches the pages
  // but shows no notification.
  event.waitUntil(
    Promise.all([
      tell('received', data),
      title ? self.registration.showNotification(title, { body: data[BODY_KEY] || '', data }) : Promise.resolve(),
    ]),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = texts(event.notification.data);
  event.waitUntil(
    tell('opened', data).then((pages) => {
      if (pages.length > 0) return pages[0].focus();
      return self.clients.openWindow('/');
    }),
  );
});
