/*
 * Carries toast messages from senders to whoever is subscribed, over one channel shared by the
 * whole module.
 */
import type { EventStream } from './channel';
import { createChannel } from './channel';

export type ToastMessage = { message: string; action?: () => void };

const toasts = createChannel<ToastMessage>();

// General toasts, shown by every NotificationToast on screen.
export const notificationService = {
  sendMessage(message: string, action?: () => void): void {
    toasts.send({ message, action });
  },
  clearMessages(): void {
    toasts.send(undefined);
  },
  getMessage(): EventStream<ToastMessage> {
    // Hands out the channel itself, typed as EventStream.
    return toasts;
  },
};
