// Push messages for the web build. Registered with its own scope ("/push/"), apart from any
// other worker of the site. A message with a window in front is handed to that window (it shows
// the notification itself); otherwise it is shown here. A tap focuses the app and hands the data on.

function textData(data) {
  const out = {};
  if (data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data)) if (typeof v === 'string') out[k] = v;
  }
  return out;
}

function readMessage(event) {
  try {
    const json = event.data ? event.data.json() : {};
    const n = json.notification && typeof json.notification === 'object' ? json.notification : undefined;
    const notification = n
      ? {
          title: typeof n.title === 'string' ? n.title : undefined,
          body: typeof n.body === 'string' ? n.body : undefined,
        }
      : undefined;
    return { notification, data: textData(json.data) };
  } catch {
    return undefined;
  }
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  if (!message) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const front = windows.find((w) => w.visibilityState === 'visible');
      if (front) {
        front.postMessage({ kind: 'push-message', message });
        return undefined;
      }
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      if (title === '' && body === '') return undefined;
      return self.registration.showNotification(title, { body, tag: 'channel_id', data: message.data });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = textData(event.notification.data);
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const app = windows[0] ?? (await self.clients.openWindow('/'));
      if (!app) return;
      if ('focus' in app) await app.focus();
      app.postMessage({ kind: 'push-opened', message: { data } });
    }),
  );
});
