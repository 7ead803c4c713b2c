/**
 * Calls started ahead of the page that makes them: the entry starts the first page's requests while the
 * page's chunk is still on its way, and the page's own call takes the reply instead of asking again. A
 * reply is taken once; a later call of the same key asks the server.
 */
const early = new Map<string, Promise<unknown>>();

/** Starts `call` now and keeps its reply (or failure) for the first `prefetched` of `key`. */
export function prefetch<T>(key: string, call: () => Promise<T>): void {
  const reply = call();
  // Held for the page; a failure is the page's to handle once it takes the reply.
  reply.catch(() => undefined);
  early.set(key, reply);
}

/** The reply that `prefetch` started for `key`, used once; otherwise `call` itself. */
export function prefetched<T>(key: string, call: () => Promise<T>): Promise<T> {
  const reply = early.get(key) as Promise<T> | undefined;
  if (!reply) return call();
  early.delete(key);
  return reply;
}
