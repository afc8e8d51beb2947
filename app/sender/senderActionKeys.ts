import type { Locale } from '@shared/rules/locales';

/** The keys of the sender's actions and of the opening of an order, one busy label each. */
export const senderActionKeys = [
  'previewQuote',
  'createOrder',
  'authorize',
  'publish',
  'unpublish',
  'cancel',
  'sendIssue',
  'openOrder',
] as const;

export type SenderActionKey = (typeof senderActionKeys)[number];

/**
 * One run of the action runner: the step that changes something (or fetches the opened order),
 * then, for order actions, the reload of what it changed.
 */
export type SenderActionRun<TResult> = {
  key: SenderActionKey;
  /** The language in effect when the action starts; its texts stay in it. */
  locale: Locale;
  /** Shown when the step fails without a message of its own. */
  fixedText: string;
  /** Empty for an opening, which reports no success. */
  successText: string;
  change: () => Promise<TResult>;
  reload?: (result: TResult) => Promise<void>;
};

export type RunSenderAction = <TResult>(run: SenderActionRun<TResult>) => Promise<void>;
