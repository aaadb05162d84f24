/**
 * Lets what is already under way run its course: a task later, every promise chain started
 * by a reply has moved on as far as it can without another reply or timer. An alert loads its
 * code on first use, which can take longer: wait for it with `vi.waitFor`.
 */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
