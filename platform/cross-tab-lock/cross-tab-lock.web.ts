/**
 * Runs `task` while holding the named lock, shared by every tab and window of
 * the origin (Web Locks). Two tabs started at once would otherwise install the
 * same files and make keys side by side. The lock is let go when the task
 * settles, or when its tab closes. A browser without Web Locks (a page served
 * without a secure context) runs the task unguarded rather than not at all.
 */
export function withCrossTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return task();
  return locks.request(name, { mode: 'exclusive' }, () => task());
}
