export const senderScreens = [
  'dashboard',
  'create',
  'orders',
  'orderDetail',
  'tracking',
  'wallet',
  'help',
] as const;

export type SenderScreen = (typeof senderScreens)[number];

export function isSenderScreen(value: string): value is SenderScreen {
  return (senderScreens as readonly string[]).includes(value);
}

/**
 * Older launch names open the screens that replaced them. The shell never launches anything
 * else, so an unknown name opens the home screen rather than a screen that cannot be drawn.
 */
export function normalizeInitialSenderScreen(screen: string | undefined): SenderScreen {
  if (screen === 'multiOrder') return 'orders';
  if (screen === 'proof') return 'tracking';
  return screen !== undefined && isSenderScreen(screen) ? screen : 'dashboard';
}
