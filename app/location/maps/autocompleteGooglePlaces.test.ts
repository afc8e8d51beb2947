/*
 * Runs the autocomplete call against a mocked Places endpoint and checks both directions: the
 * request it sends and the rows it makes of the reply. A helper installs the handler with a chosen
 * reply and hands back a list that fills as requests arrive, so it must be called before the
 * client. The later cases cover incomplete predictions, reply order, refusals, replies that are
 * not JSON, and transport failures.
 */
import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import { autocompleteGooglePlaces } from './autocompleteGooglePlaces';

/**
 * The key has the accepted form, so autocomplete counts as configured without a flag; otherwise
 * the client would return an empty list and send nothing.
 */
const mockWebKey = 'AIzaSyWeb-key_for_tests_000001';

// The entry is built when it is read, not when the hoisted factory runs, because the key constant
// is not initialised that early.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: {
    readExtraEntry: () => ({ found: true, value: { googleMapsWebApiKey: mockWebKey } }),
  },
}));
// With nothing set in the environment, the web key comes from the configuration above.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

// msw reads a bare ":" in a path as a parameter; Google's custom method needs it escaped.
const autocompleteUrl = 'https://places.googleapis.com/v1/places\\:autocomplete';

/**
 * The body is kept as raw text so that a test can compare the order of its members, which parsing
 * and toEqual would ignore.
 */
type Captured = { url: string; headers: Record<string, string>; body: string };

/**
 * Takes a function rather than a response, so each request gets a new one; a response body can be
 * read only once.
 */
function answerAutocomplete(reply: () => Response): Captured[] {
  const captured: Captured[] = [];
  server.use(
    http.post(autocompleteUrl, async ({ request }) => {
      // The request is recorded before the reply goes out, so the list is complete once the
      // client's promise settles.
      captured.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return reply();
    }),
  );
  // This is the live list, still empty here; read it after awaiting the client.
  return captured;
}

/**
 * Wraps the fields as one element of the reply's suggestions list, the level at which query
 * predictions sit beside place predictions.
 */
function prediction(fields: Record<string, unknown>) {
  return { placePrediction: fields };
}

describe('autocompleteGooglePlaces', () => {
  it('posts the trimmed query with the web key, the field mask, the token and the bias circle', async () => {
    const captured = answerAutocomplete(() => HttpResponse.json({}));
    await autocompleteGooglePlaces({
      query: '  Khalda  ',
      locale: 'ar',
      sessionToken: 'korvik-abc-123',
      biasLocation: { latitude: 31.95, longitude: 35.86 },
    });
    expect(captured).toHaveLength(1);
    const [request] = captured;
    // Only the handler's pattern needs the colon escaped; the address actually sent carries it
    // bare.
    expect(request?.url).toBe('https://places.googleapis.com/v1/places:autocomplete');
    // Header names read back in lower case whatever case the client used, and toMatchObject leaves
    // room for headers that fetch adds itself.
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-goog-api-key': mockWebKey,
      'x-goog-fieldmask':
        'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text,suggestions.placePrediction.structuredFormat.mainText.text,suggestions.placePrediction.structuredFormat.secondaryText.text',
    });
    // Member order is part of the request as Google documents it.
    expect(request?.body).toBe(
      JSON.stringify({
        input: 'Khalda',
        languageCode: 'ar',
        sessionToken: 'korvik-abc-123',
        locationBias: {
          circle: { center: { latitude: 31.95, longitude: 35.86 }, radius: 20000 },
        },
      }),
    );
  });

  it('leaves out the token and the bias when none is given, and asks in English for other locales', async () => {
    const captured = answerAutocomplete(() => HttpResponse.json({}));
    // The cast lets a locale outside the type through, to reach the English fallback.
    await autocompleteGooglePlaces({ query: 'ab', locale: 'fr' as 'en', sessionToken: null });
    // Parsed JSON cannot hold undefined, so equality proves that both members are absent, not
    // merely empty. If no request was made, parsing the empty text throws and the test fails.
    expect(JSON.parse(captured[0]?.body ?? '')).toEqual({ input: 'ab', languageCode: 'en' });
  });

  // Each expected row follows from the fallbacks between the three texts. For P4 the empty main
  // text gives way to the full text as label, the secondary text "Abdali, Amman" is the address,
  // and its second part "Amman" is the area. For P3 the address trims to ", ,,", whose parts are
  // all empty, so the area is null.
  it.each<{ name: string; reply: JsonBodyType; rows: unknown[] }>([
    { name: 'a reply without suggestions', reply: {}, rows: [] },
    {
      name: 'predictions without a place id and elements without a prediction are dropped',
      reply: {
        suggestions: [
          prediction({ text: { text: 'No id' } }),
          prediction({ placeId: '', text: { text: 'Empty id' } }),
          { queryPrediction: { text: { text: 'khalda' } } },
          prediction({
            placeId: 'P1',
            structuredFormat: {
              mainText: { text: ' City Mall ' },
              secondaryText: { text: 'King Abdullah II St, Khalda, Amman, Jordan' },
            },
          }),
        ],
      },
      rows: [
        {
          key: 'google:P1:city mall',
          label: 'City Mall',
          formattedAddress: 'King Abdullah II St, Khalda, Amman, Jordan',
          areaName: 'Khalda',
          placeId: 'P1',
        },
      ],
    },
    {
      name: 'only the full text: it is label and address, and the whole text is the area',
      reply: { suggestions: [prediction({ placeId: 'P2', text: { text: 'Sweifieh' } })] },
      rows: [
        {
          key: 'google:P2:sweifieh',
          label: 'Sweifieh',
          formattedAddress: 'Sweifieh',
          areaName: 'Sweifieh',
          placeId: 'P2',
        },
      ],
    },
    {
      name: 'an address of commas and spaces only has no area',
      reply: {
        suggestions: [
          prediction({
            placeId: 'P3',
            structuredFormat: { mainText: { text: 'Spot' }, secondaryText: { text: ' , ,, ' } },
          }),
        ],
      },
      rows: [
        {
          key: 'google:P3:spot',
          label: 'Spot',
          formattedAddress: ', ,,',
          areaName: null,
          placeId: 'P3',
        },
      ],
    },
    {
      name: 'empty main text falls back to the full text for the label',
      reply: {
        suggestions: [
          prediction({
            placeId: 'P4',
            text: { text: 'Abdali Boulevard, Amman' },
            structuredFormat: { mainText: { text: '' }, secondaryText: { text: 'Abdali, Amman' } },
          }),
        ],
      },
      rows: [
        {
          key: 'google:P4:abdali boulevard, amman',
          label: 'Abdali Boulevard, Amman',
          formattedAddress: 'Abdali, Amman',
          areaName: 'Amman',
          placeId: 'P4',
        },
      ],
    },
  ])('reads $name', async ({ reply, rows }) => {
    answerAutocomplete(() => HttpResponse.json(reply));
    // toEqual compares the whole list, so a prediction that should have been dropped would fail
    // the case as an extra row.
    await expect(autocompleteGooglePlaces({ query: 'kh', locale: 'en' })).resolves.toEqual(rows);
  });

  it('keeps the reply order and sets no limit of its own', async () => {
    // Numbered ids make a reordered or shortened list visible in the comparison below.
    const suggestions = Array.from({ length: 8 }, (_, index) =>
      prediction({ placeId: `P${String(index)}`, text: { text: `Place ${String(index)}` } }),
    );
    answerAutocomplete(() => HttpResponse.json({ suggestions }));
    const rows = await autocompleteGooglePlaces({ query: 'place', locale: 'en' });
    expect(rows.map((row) => row.placeId)).toEqual([
      'P0',
      'P1',
      'P2',
      'P3',
      'P4',
      'P5',
      'P6',
      'P7',
    ]);
  });

  // A text message has to occur within the error's message, while the pattern leaves the JSON
  // reader free in its wording.
  it.each<{ name: string; reply: () => Response; message: string | RegExp }>([
    {
      name: 'a refusal with an empty body fails with the status',
      // Without a body there is no text to report, so the status takes its place.
      reply: () => new HttpResponse(null, { status: 403 }),
      message: 'HTTP 403',
    },
    {
      name: 'a refusal with a body fails with the body text',
      reply: () => new HttpResponse('{"error":{"code":400}}', { status: 400 }),
      message: '{"error":{"code":400}}',
    },
    {
      name: 'a success that is not JSON fails with the JSON reader',
      // The status is a success, so the failure can come only from reading the body.
      reply: () => new HttpResponse('<html>', { status: 200 }),
      message: /JSON/,
    },
  ])('$name', async ({ reply, message }) => {
    answerAutocomplete(reply);
    await expect(autocompleteGooglePlaces({ query: 'kh', locale: 'en' })).rejects.toThrow(message);
  });

  it('passes a transport failure on unchanged', async () => {
    // This makes fetch itself reject, with no status or body to read.
    answerAutocomplete(() => HttpResponse.error());
    // fetch rejects with a TypeError, so finding that class here shows the error was not wrapped
    // in another one on the way.
    await expect(autocompleteGooglePlaces({ query: 'kh', locale: 'en' })).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
