type TaskPriority = 'user-blocking' | 'user-visible' | 'background';

interface TaskScheduler {
  postTask(fn: () => void, options?: { priority?: TaskPriority }): Promise<void>;
}

/**
 * Resolves in a task of its own, after what the page has waiting (input, a frame). The task scheduler where
 * there is one, at `priority` (what answers input takes 'user-blocking'): a chain of zero timeouts is held back
 * 4 ms a step once it runs deep.
 */
export function nextTask(priority: TaskPriority = 'user-visible'): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask !== undefined) return scheduler.postTask(() => {}, { priority });
  return new Promise((resolve) => setTimeout(resolve, 0));
}
