/*
 * Answers the sign-in and account calls of the demo from memory, with HTTP-like statuses and
 * bodies. A code request stores a challenge for a phone number, verifying it trades the challenge
 * for a bearer token, and the account calls resolve that token back to an account. Accounts,
 * challenges, sessions, request times and the demo world live in module variables that a reset
 * replaces together, so ids and tokens from before a reset no longer resolve. Refusals come back
 * as replies with a status, and the order of the checks decides which one a caller sees.
 */
import type { Locale } from '@shared/rules';
import {
  validateRequestOtpInput,
  validateSetActiveRoleInput,
  validateVerifyOtpInput,
} from '@shared/rules';

import type { DemoAccount } from './demoAccounts';
import { demoSeedAccounts, toDemoAccountPhone } from './demoAccounts';
import { readDemoInput, textMember } from './demoInput';
import type { DemoReply } from './demoReply';
import { refuse } from './demoReply';
import { demoDeliveryCode, demoSignInCode } from './demoSettings';
import { randomDemoHex } from './demoTokens';
import type { DemoWorld } from './demoWorld';
import { createDemoWorld } from './demoWorld';
import { seedDemoWorld } from './demoWorldSeed';

export type { DemoAccount } from './demoAccounts';
export { demoSeedAccounts } from './demoAccounts';

export type DemoPlatformSettings = {
  /** The only code a challenge accepts. */
  signInCode: string;
  /** How long a sent code is accepted. */
  codeLifetimeSeconds: number;
  /** The recipient's delivery code of every order. */
  deliveryCode: string;
};

/**
 * At most one challenge exists per phone number, because a new request deletes the earlier one.
 */
type DemoChallenge = {
  challengeId: string;
  phone: string;
  /**
   * Used only when verification has to create an account; an existing account keeps its own
   * language.
   */
  locale: Locale;
  /**
   * Epoch milliseconds. The code is still accepted at this exact instant and refused one
   * millisecond later.
   */
  expiresAt: number;
  failedAttempts: number;
};

/**
 * Each reset starts from these values, so an override lasts only until the next reset.
 */
const defaultSettings: DemoPlatformSettings = {
  signInCode: demoSignInCode,
  codeLifetimeSeconds: 300,
  deliveryCode: demoDeliveryCode,
};

// The platform accepts Jordanian mobile numbers only; anything else is refused as invalid input.
const jordanMobilePattern = /^\+9627[789][0-9]{7}$/;
const maxCodeRequestsPerWindow = 5;
const codeRequestWindowMs = 10 * 60 * 1000;
const maxFailedAttempts = 5;

let settings: DemoPlatformSettings = { ...defaultSettings };
let accounts: DemoAccount[] = [];
let challenges = new Map<string, DemoChallenge>();
/**
 * Maps an access token to a user id rather than an account, so each session reads the account's
 * current state.
 */
let sessions = new Map<string, string>();
/**
 * Maps a phone number to the times of its accepted requests, in epoch milliseconds.
 */
let codeRequests = new Map<string, number[]>();
let createdAccounts = 0;
/**
 * This first value only satisfies the type; the reset call further down replaces it with a seeded
 * world while the module loads.
 */
let world: DemoWorld = createDemoWorld(defaultSettings.deliveryCode);

function copyAccount(account: DemoAccount): DemoAccount {
  // The roles array is copied too, since a plain spread would still share it with the seed.
  return { ...account, roles: [...account.roles] };
}

/**
 * Back to the seeded accounts, with no open challenge and no session, and the seeded orders, trips
 * and everything around them laid out afresh around the current time.
 */
export function resetDemoPlatform(overrides: Partial<DemoPlatformSettings> = {}): void {
  // Settings come first because the new world takes its delivery code from them.
  settings = { ...defaultSettings, ...overrides };
  world = createDemoWorld(settings.deliveryCode);
  seedDemoWorld(world, Date.now());
  accounts = demoSeedAccounts.map(copyAccount);
  challenges = new Map();
  sessions = new Map();
  codeRequests = new Map();
  createdAccounts = 0;
}

// Seeds the state on import, so the first call already finds accounts and orders. It has to stay
// below the variables it assigns.
resetDemoPlatform();

/** The one world every caller of the stand-in shares until the next reset. */
export function getDemoWorld(): DemoWorld {
  // Ask for the world on each use: a reset swaps in a new object, and a kept reference would go on
  // changing the old one.
  return world;
}

function toUserProfile(account: DemoAccount) {
  return {
    userId: account.userId,
    phone: account.phone,
    activeRole: account.activeRole,
    preferredLanguage: account.preferredLanguage,
    roles: [...account.roles],
  };
}

/** POST /api/v1/auth/request-otp */
export function requestDemoOtp(input: unknown, now = Date.now()): DemoReply {
  const body = readDemoInput(input);
  const request = {
    phone: textMember(body, 'phone'),
    locale: textMember(body, 'locale'),
    roleHint: textMember(body, 'roleHint'),
  };
  const issues = validateRequestOtpInput(request);
  if (issues.length > 0) return refuse(422, 'Check the sign-in details.', issues);

  const phone = toDemoAccountPhone(request.phone ?? '');
  if (!jordanMobilePattern.test(phone)) {
    return refuse(422, 'Enter a Jordanian mobile number.', [
      { field: 'phone', code: 'invalid_phone' },
    ]);
  }

  // Keeps only requests younger than ten minutes. One that is exactly 600,000 ms old no longer
  // counts.
  const recent = (codeRequests.get(phone) ?? []).filter((at) => now - at < codeRequestWindowMs);
  if (recent.length >= maxCodeRequestsPerWindow) {
    // Stores the pruned list without the refused request, so repeated tries do not prolong the
    // block. With five requests at 0 to 4 ms, the next is accepted at 600,000 ms, when the first
    // drops out.
    codeRequests.set(phone, recent);
    return refuse(429, 'Too many codes were requested for this number.', [
      { field: 'phone', code: 'otp_rate_limited' },
    ]);
  }
  codeRequests.set(phone, [...recent, now]);

  // A new request replaces the number's open challenge.
  for (const [id, challenge] of challenges) {
    // Deleting the current entry during iteration is allowed for a Map and skips none of the
    // others.
    if (challenge.phone === phone) challenges.delete(id);
  }
  const challengeId = `otp_ch_${randomDemoHex(12)}`;
  challenges.set(challengeId, {
    challengeId,
    phone,
    locale: request.locale === 'ar' ? 'ar' : 'en',
    expiresAt: now + settings.codeLifetimeSeconds * 1000,
    failedAttempts: 0,
  });
  // The real platform sends the code by SMS; the stand-in never puts it in a reply.
  return { status: 200, body: { challengeId, expiresInSeconds: settings.codeLifetimeSeconds } };
}

function findOrCreateAccount(phone: string, locale: Locale): DemoAccount {
  const existing = accounts.find((account) => account.phone === phone);
  if (existing) return existing;
  // Numbers new accounts from 1, so the first is usr_demo_new_1. The reset may restart the count
  // because it drops the created accounts too.
  createdAccounts += 1;
  const account: DemoAccount = {
    userId: `usr_demo_new_${createdAccounts}`,
    phone,
    preferredLanguage: locale,
    roles: ['sender'],
    activeRole: 'sender',
  };
  accounts.push(account);
  return account;
}

/** POST /api/v1/auth/verify-otp */
export function verifyDemoOtp(input: unknown, now = Date.now()): DemoReply {
  const body = readDemoInput(input);
  const request = { challengeId: textMember(body, 'challengeId'), code: textMember(body, 'code') };
  const issues = validateVerifyOtpInput(request);
  if (issues.length > 0) return refuse(422, 'Check the code.', issues);

  const challenge = challenges.get((request.challengeId ?? '').trim());
  if (!challenge) {
    return refuse(404, 'This sign-in step is no longer open.', [
      { field: 'challengeId', code: 'invalid_challenge' },
    ]);
  }
  // Checked before expiry and the code, so after five wrong codes the challenge answers 429 until
  // a new request or a reset removes it.
  if (challenge.failedAttempts >= maxFailedAttempts) {
    return refuse(429, 'Too many attempts.', [{ field: 'code', code: 'otp_rate_limited' }]);
  }
  if (now > challenge.expiresAt) {
    return refuse(422, 'This code expired.', [{ field: 'code', code: 'otp_expired' }]);
  }
  if ((request.code ?? '').trim() !== settings.signInCode) {
    // Changes the stored challenge itself, so the count carries over to the next call. Expired
    // tries return earlier and are not counted.
    challenge.failedAttempts += 1;
    return refuse(422, 'The code does not match.', [{ field: 'code', code: 'invalid_code' }]);
  }

  // Makes the challenge single-use: sending the same id again gives 404.
  challenges.delete(challenge.challengeId);
  const account = findOrCreateAccount(challenge.phone, challenge.locale);
  const accessToken = `demo_${randomDemoHex(24)}`;
  // Earlier tokens of the same account stay valid, so several sessions can be open until the next
  // reset.
  sessions.set(accessToken, account.userId);
  return {
    status: 200,
    body: {
      accessToken,
      phone: account.phone,
      preferredLanguage: account.preferredLanguage,
      roles: [...account.roles],
      activeRole: account.activeRole,
      userId: account.userId,
    },
  };
}

/** The account behind an "Authorization: Bearer ..." header, or none. */
export function findDemoSessionAccount(authorization: string | null): DemoAccount | undefined {
  // The header must start with Bearer, in this case and with one space. A null header becomes
  // empty text, which does not match.
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const userId = match?.[1] ? sessions.get(match[1]) : undefined;
  // Returns the stored account, not a copy; the role switch relies on this to make its change
  // last.
  return userId ? accounts.find((account) => account.userId === userId) : undefined;
}

const signedOutReply = refuse(401, 'Sign in to continue.');

/** GET /api/v1/me */
export function getDemoMe(authorization: string | null): DemoReply {
  const account = findDemoSessionAccount(authorization);
  return account ? { status: 200, body: toUserProfile(account) } : signedOutReply;
}

/** PATCH /api/v1/me/active-role */
export function setDemoActiveRole(authorization: string | null, input: unknown): DemoReply {
  const account = findDemoSessionAccount(authorization);
  if (!account) return signedOutReply;
  const body = readDemoInput(input);
  const role = textMember(body, 'role');
  const issues = validateSetActiveRoleInput({ role });
  if (issues.length > 0) return refuse(422, 'Choose a valid role.', issues);
  // Taking the role from the account's own list checks that it is held and also gives the value
  // its role type, which the text from the input lacks.
  const held = account.roles.find((candidate) => candidate === role);
  if (!held) {
    return refuse(403, 'This role is not enabled for this account.', [
      { field: 'role', code: 'role_not_enabled' },
    ]);
  }
  // Saved on the account, so its other sessions and later sign-ins see the new role as well.
  account.activeRole = held;
  return { status: 200, body: toUserProfile(account) };
}
