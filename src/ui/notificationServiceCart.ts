import type { EventStream } from './channel';
import { createChannel } from './channel';

// `number`: the recipe's ingredients now on the shopping list (0 when the update failed).
// `failed`: the update did not reach the server; the toast says so instead of giving a count.
export type CartMessage = { number: number; action?: 'add' | 'remove'; failed?: boolean };

const cartEvents = createChannel<CartMessage>();

// Shopping-list counts for the cart toast; the value is passed on as given.
export const notificationServiceCart = {
  sendMessage(value: CartMessage): void {
    cartEvents.send(value);
  },
  clearMessages(): void {
    cartEvents.send(undefined);
  },
  getMessage(): EventStream<CartMessage> {
    return cartEvents;
  },
};
