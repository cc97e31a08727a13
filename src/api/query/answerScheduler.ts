// On a device the server-state library hands its news to the screens from its own timer.
export const answerScheduler: ((notify: () => void) => void) | undefined = undefined;
