// A small in-memory stand-in of the platform's driver calls for the workspace's tests, with the
// workspace mounted as the shell mounts it. Test support only: no app code imports it.
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Locale } from '@shared/rules/locales';
import { server } from '@demo/server';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { DriverApp } from '@app/driver/DriverApp';
import type { JsonRecord } from './driverTestRecords';
import { suggestionSetRecord, walletRecord } from './driverTestRecords';

export const api = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;

export const driverSession: MobileSession = {
  accessToken: 'tok_d',
  userId: 'usr_d',
  phone: '+962790000003',
  preferredLanguage: 'en',
  roles: ['driver'],
  activeRole: 'driver',
};

export type SentRequest = {
  method: string;
  path: string;
  authorization: string | null;
  body?: unknown;
};

export type DriverStandIn = {
  trips: JsonRecord[];
  wallet: JsonRecord;
  notifications: JsonRecord[];
  /** Suggestion sets by trip id; a trip without one gets an empty set. */
  suggestions: Record<string, JsonRecord>;
  /** Every request the workspace sent, in order, with the parsed body of those that carry one. */
  sent: SentRequest[];
  /** Requests sent and not yet answered. */
  inFlight: number;
};

function summaryOf(trip: JsonRecord): JsonRecord {
  const summary = { ...trip };
  delete summary.driverUserId;
  delete summary.lastRecovery;
  delete summary.assignedOrder;
  return summary;
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Answers every driver call from the state it returns, which a test may change at any time. */
export function installDriverStandIn(initial: Partial<DriverStandIn> = {}): DriverStandIn {
  const standIn: DriverStandIn = {
    trips: [],
    wallet: walletRecord(),
    notifications: [],
    suggestions: {},
    sent: [],
    inFlight: 0,
    ...initial,
  };
  const findTrip = (tripId: unknown) => standIn.trips.find((trip) => trip.tripId === tripId);
  const notFound = () => HttpResponse.json({ message: 'Trip not found.' }, { status: 404 });
  const ok = () => HttpResponse.json({});

  server.events.on('request:start', ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
    };
    standIn.sent.push(entry);
    standIn.inFlight += 1;
    if (request.method !== 'GET') {
      void bodyOf(request).then((body) => {
        entry.body = body;
      });
    }
  });

  server.events.on('request:end', () => {
    standIn.inFlight -= 1;
  });

  server.use(
    http.get(api('/trips'), () => HttpResponse.json({ items: standIn.trips.map(summaryOf) })),
    http.get(api('/trips/:tripId'), ({ params }) => {
      const trip = findTrip(params.tripId);
      return trip ? HttpResponse.json(trip) : notFound();
    }),
    http.get(api('/trips/:tripId/suggestions'), ({ params }) =>
      HttpResponse.json(
        standIn.suggestions[String(params.tripId)] ??
          suggestionSetRecord([], { tripId: params.tripId }),
      ),
    ),
    http.post(api('/trips/:tripId/suggestions/refresh'), ok),
    http.post(api('/trips'), () =>
      HttpResponse.json({ tripId: 'trp_new', publicCode: 'TRP-900', status: 'draft' }),
    ),
    http.patch(api('/trips/:tripId'), ({ params }) =>
      HttpResponse.json({ tripId: params.tripId, publicCode: 'TRP-101', status: 'draft' }),
    ),
    http.post(api('/trips/:tripId/ready'), ok),
    http.post(api('/trips/:tripId/depart'), ok),
    http.post(api('/trips/:tripId/accept-order'), ok),
    http.post(api('/trips/:tripId/tracking'), ok),
    http.post(api('/orders/:orderId/transition'), ok),
    http.post(api('/orders/:orderId/release'), ok),
    http.post(api('/orders/:orderId/pickup-proof'), ok),
    http.post(api('/orders/:orderId/delivery-fallback'), ok),
    http.post(api('/issues'), () => HttpResponse.json({ issueId: 'iss_1', status: 'open' })),
    http.get(api('/wallet/summary'), () => HttpResponse.json(standIn.wallet)),
    http.get(api('/notifications'), () => HttpResponse.json({ items: standIn.notifications })),
    http.post(api('/notifications/:notificationId/read'), ({ params }) =>
      HttpResponse.json({ notificationId: params.notificationId, readAt: '2026-04-07T10:00:00Z' }),
    ),
  );
  return standIn;
}

export function forgetRequestLog() {
  server.events.removeAllListeners();
}

/** "GET /api/v1/trips" and the like, for comparing what went out. */
export function requestLines(standIn: DriverStandIn): string[] {
  return standIn.sent.map((request) => `${request.method} ${request.path}`);
}

export function bodiesSentTo(standIn: DriverStandIn, method: string, path: string): unknown[] {
  return standIn.sent
    .filter((request) => request.method === method && request.path === `/api/v1${path}`)
    .map((request) => request.body);
}

/** A reply the test lets go when it chooses. */
export function createGate() {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open: () => act(() => open()) };
}

export type RenderedDriverApp = {
  onBackToHub: jest.Mock;
  onOpenGuidance: jest.Mock;
  onToggleLocale: jest.Mock;
};

/** The workspace with a working language button, as the shell holds the language. */
export function renderDriverApp({
  initialScreen,
  locale = 'en',
  session = driverSession,
}: { initialScreen?: string; locale?: Locale; session?: MobileSession } = {}): RenderedDriverApp {
  const callbacks = {
    onBackToHub: jest.fn(),
    onOpenGuidance: jest.fn(),
    onToggleLocale: jest.fn(),
  };
  function Shell() {
    const [shownLocale, setShownLocale] = useState<Locale>(locale);
    return (
      <DriverApp
        locale={shownLocale}
        session={session}
        initialScreen={initialScreen}
        onBackToHub={callbacks.onBackToHub}
        onOpenGuidance={callbacks.onOpenGuidance}
        onToggleLocale={() => {
          callbacks.onToggleLocale();
          setShownLocale((current) => (current === 'en' ? 'ar' : 'en'));
        }}
      />
    );
  }
  renderWithProviders(<Shell />);
  return callbacks;
}

async function nextTurn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Waits until the workspace has sent the given number of requests (when given) and every request
 * but those a test holds back has been answered and drawn: replies start further requests, so
 * quiet must hold for a turn.
 */
export async function settle(
  standIn: DriverStandIn,
  expectedRequests?: number,
  { heldBack = 0 }: { heldBack?: number } = {},
) {
  if (expectedRequests !== undefined) {
    await waitFor(() => expect(standIn.sent).toHaveLength(expectedRequests));
  }
  let quietTurns = 0;
  for (let turn = 0; quietTurns < 3; turn += 1) {
    if (turn > 200) throw new Error(`requests still open: ${standIn.inFlight}`);
    await nextTurn();
    quietTurns = standIn.inFlight <= heldBack ? quietTurns + 1 : 0;
  }
}

export function pressTab(key: 'dashboard' | 'route' | 'notifications' | 'earnings') {
  fireEvent.press(screen.getByTestId(`bottom-nav-${key}`));
}

/** Chooses a point in the open location picker by searching for an area's name. */
export async function pickAreaInOpenPicker(areaName: string) {
  const [input] = await screen.findAllByTestId('location-search-input');
  if (!input) throw new Error('no open picker');
  fireEvent.changeText(input, areaName);
  const result = await screen.findByTestId(/^location-result-/);
  fireEvent.press(result);
  await waitFor(() =>
    expect(screen.getByTestId('location-confirm-button').props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  fireEvent.press(screen.getByTestId('location-confirm-button'));
}
