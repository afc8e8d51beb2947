/*
 * Renders the browser icon against a small fake page and checks the drawn character, the final
 * style and the font rule written into the head. Each case gets a new page, because the component
 * finds out from the page itself whether the rule is already there. The rule is then parsed back
 * from the style text, so the cases compare single declarations and not the whole string.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { FeatherGlyph } from './featherGlyphMap';
import { featherIcon } from './featherIcon.web';

// What Expo's web build makes of the required font: the address of the exported file.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
  () => '/assets/fonts/Feather.0123456789abcdef.ttf',
);

const { FeatherIcon } = featherIcon;

type PageElement = { id: string; textContent: string };

// The little of a page the icon touches: its head, and elements looked up by id.
function installPage(): PageElement[] {
  // Returned to the test as well, so it sees each element the component appends.
  const head: PageElement[] = [];
  const page = {
    head: { appendChild: (element: PageElement) => head.push(element) },
    createElement: (): PageElement => ({ id: '', textContent: '' }),
    // Null for an unknown id matters: the component takes any element found under its id as a sign
    // that the face is registered.
    getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
  };
  // The component reads the global when its effect runs, so replacing it before the render is
  // enough.
  globalThis.document = page as unknown as Document;
  return head;
}

/** The declarations of every @font-face rule in the page's styles, by property. */
function fontFaces(head: PageElement[]): Map<string, string>[] {
  // Each rule body is cut at the semicolons and each declaration at its colon:
  // 'font-display:block' becomes the pair 'font-display' and 'block'.
  return head.flatMap((element) =>
    [...element.textContent.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(
      ([, body = '']) =>
        new Map(
          body
            .split(';')
            .filter((declaration) => declaration.includes(':'))
            .map((declaration) => {
              // Only the first colon separates, so a value with colons of its own stays whole.
              const colon = declaration.indexOf(':');
              return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
            }),
        ),
    ),
  );
}

describe('FeatherIcon in the browser', () => {
  let head: PageElement[] = [];
  // Each case starts from a page that has drawn no icon yet.
  beforeEach(() => {
    head = installPage();
  });

  it.each([
    { row: 'the header globe', name: 'globe', codePoint: 0xf17c },
    { row: 'a glyph with a dash', name: 'map-pin', codePoint: 0xf198 },
    { row: 'a one-letter name', name: 'x', codePoint: 0xf216 },
  ] as const)('draws the code point of the glyph map: $row', ({ name, codePoint }) => {
    render(<FeatherIcon name={name} />);
    expect(screen.root).toHaveTextContent(String.fromCodePoint(codePoint), { exact: true });
  });

  it.each([
    { row: 'a name the set lacks', name: 'no-such-glyph', drawn: '?' },
    { row: 'a glyph of the set the app does not draw', name: 'zoom-out', drawn: '?' },
    { row: 'a name inherited from Object', name: 'constructor', drawn: '?' },
    { row: 'an empty name', name: '', drawn: '' },
  ])(
    'draws a question mark for an unknown name and nothing for no name: $row',
    ({ name, drawn }) => {
      // The cast lets through names the prop type refuses; 'constructor' would find an inherited
      // member if the table were read without an own-property check.
      render(<FeatherIcon name={name as FeatherGlyph} />);
      expect(screen.root).toHaveTextContent(drawn, { exact: true });
    },
  );

  it('puts size and colour in the style and keeps the icon face over a caller style', () => {
    render(
      <FeatherIcon
        name="globe"
        size={15}
        color="#123456"
        style={{ marginTop: 3, fontFamily: 'serif', fontWeight: '700' }}
      />,
    );
    // The face style comes last in the array, so 'serif' and '700' lose, while marginTop, which it
    // does not set, survives.
    expect(screen.root).toHaveStyle({
      fontSize: 15,
      color: '#123456',
      marginTop: 3,
      fontFamily: 'feather',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(screen.root.props.selectable).toBe(false);
  });

  it('is 12 points high when no size is given, as in the icon set', () => {
    render(<FeatherIcon name="globe" />);
    expect(screen.root).toHaveStyle({ fontSize: 12 });
  });

  it('registers the font face once, on the built font, however many icons mount', () => {
    // Loading the module writes nothing; the rule appears with the first mount.
    expect(fontFaces(head)).toHaveLength(0);
    const { unmount } = render(
      <View>
        <FeatherIcon name="home" />
        <FeatherIcon name="package" />
      </View>,
    );
    // Unmounting leaves the rule in the head, so the icon mounted next finds it and adds no second
    // one.
    unmount();
    render(<FeatherIcon name="map" />);

    const faces = fontFaces(head);
    expect(faces).toHaveLength(1);
    expect(faces[0]?.get('font-family')).toBe('feather');
    expect(faces[0]?.get('src')).toMatch(
      /^url\("\/assets\/fonts\/Feather\.0123456789abcdef\.ttf"\)/,
    );
    expect(faces[0]?.get('font-display')).toBe('block');
  });
});
