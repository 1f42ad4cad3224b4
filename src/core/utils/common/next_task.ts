type Yielding = { readonly scheduler?: { readonly yield?: () => Promise<void> } };

/** Resolves after the tasks already queued, without a timer's delay. */
export function afterQueuedTasks(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Resolves in a later task of the page, so that the work after it does not lengthen the task that
 * awaited it (the browser may draw or take a touch in between).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return afterQueuedTasks();
}
