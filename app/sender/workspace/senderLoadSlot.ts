import type { LoadRun } from '@app/core/requestGuards';

/**
 * What the sender's loads store. Each order's detail is a slot of its own, so a newer copy of one
 * order never stops a reply for another from filling in.
 */
export type SenderLoadSlot = 'orders' | 'wallet' | `detail:${string}`;

export type SenderLoadRun = LoadRun<SenderLoadSlot>;

export function detailSlot(orderId: string): SenderLoadSlot {
  return `detail:${orderId}`;
}
