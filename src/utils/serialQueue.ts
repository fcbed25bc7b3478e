/**
 * Runs asynchronous operations one after another, in the order they were
 * issued. Storage writes are fired without being awaited by their callers, so
 * every read and write of one store goes through a queue: a read issued after
 * a write always sees that write.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    // Keep the chain alive whatever the operation's outcome.
    tail = result.catch(() => undefined);
    return result;
  };
}
