/**
 * Resolves in a task of its own: work after it is not added to the current task, so a slow
 * phone handles taps in between instead of one long task holding them up.
 */
export function nextTask(): Promise<void> {
  return new Promise((resume) => setTimeout(resume));
}

/** `value`, handed on in a task of its own (see nextTask). */
export async function inNextTask<T>(value: T): Promise<T> {
  await nextTask();
  return value;
}
