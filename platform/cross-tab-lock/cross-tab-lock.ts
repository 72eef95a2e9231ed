/**
 * Runs `task` while holding the named lock. On the device the app is one
 * process with one script thread and start-up runs once, so there is nobody
 * to exclude: the task simply runs.
 */
export function withCrossTabLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
