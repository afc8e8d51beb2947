import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safeAreaRoot.web';

// The test runtime has no page: a small one stands in, whose safe-area padding is what the test
// says it is, and which counts the probes still attached to it.
const page = {
  padding: { top: '0px', bottom: '0px', left: '0px', right: '0px' },
  attached: 0,
  events: new EventTarget(),
};

function installPage() {
  const body = {
    appendChild: () => {
      page.attached += 1;
    },
  };
  const createElement = () => ({
    style: { setProperty: () => undefined },
    remove: () => {
      page.attached -= 1;
    },
  });
  // The page size is constant, so only a change of padding can make two measurements differ.
  Object.assign(globalThis, {
    document: { body, createElement, documentElement: { offsetWidth: 420, offsetHeight: 900 } },
  });
  Object.assign(window, {
    getComputedStyle: () => ({
      getPropertyValue: (name: string) =>
        page.padding[name.replace('padding-', '') as keyof typeof page.padding],
    }),
    addEventListener: page.events.addEventListener.bind(page.events),
    removeEventListener: page.events.removeEventListener.bind(page.events),
  });
}

let draws = 0;

function Insets() {
  draws += 1;
  const { top, bottom, left, right } = useSafeAreaInsets();
  return <Text testID="insets">{`${top} ${bottom} ${left} ${right}`}</Text>;
}

function resizeWindow() {
  act(() => {
    page.events.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  installPage();
  draws = 0;
  page.attached = 0;
  page.padding = { top: '0px', bottom: '0px', left: '0px', right: '0px' };
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('SafeAreaRoot in the browser', () => {
  it('hands the page insets to the first render and leaves no probe behind', () => {
    // '47px' parses to 47, while the empty text parses to NaN, which the measuring code turns into
    // 0.
    page.padding = { top: '47px', bottom: '34px', left: '0px', right: '' };
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('insets').props.children).toBe('47 34 0 0');
    expect(draws).toBe(1);
    expect(page.attached).toBe(0);
  });

  it('measures again when the window changes size, and redraws only on a change', () => {
    const view = render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    // The new measurement equals the current one, so the state keeps its old object and React
    // skips the redraw.
    resizeWindow();
    expect(draws).toBe(1);

    page.padding = { ...page.padding, bottom: '21px' };
    resizeWindow();
    expect(screen.getByTestId('insets').props.children).toBe('0 21 0 0');

    view.unmount();
    const drawn = draws;
    page.padding = { ...page.padding, top: '12px' };
    resizeWindow();
    expect(draws).toBe(drawn);
    expect(page.attached).toBe(0);
  });
});
