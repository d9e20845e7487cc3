/** What a screen tells the player after an action: a red snack bar or a toast. */
export type Notice = { kind: 'snack'; message: string } | { kind: 'toast'; message: string };

export const snack = (message: string): Notice => ({ kind: 'snack', message });
export const toast = (message: string): Notice => ({ kind: 'toast', message });
