import { InteractionManager, Platform } from 'react-native';

/** Longest wait for an idle moment before the task runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the app has nothing else to do: in a browser when the page is idle, on phones
 * after running interactions and animations. Returns a function that cancels a task not yet run.
 */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (Platform.OS === 'web' && typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const interaction = InteractionManager.runAfterInteractions(task);
  return () => interaction.cancel();
}
