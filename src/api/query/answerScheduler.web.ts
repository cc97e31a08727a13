// In a browser a timer waits behind the page's frames and other work: there an answer reaches the
// screens in the task it came in, so a screen whose next read waits for it sends that read so much
// sooner.
export const answerScheduler: ((notify: () => void) => void) | undefined = (notify) => queueMicrotask(notify);
