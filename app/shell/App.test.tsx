import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';

import { App } from './App';
import type { ShellStartup } from './shellStartup';

// A stand-in shell that tells its language, as the real one does, and can be made to fail in its
// own drawing, where no boundary inside it can catch the fault.
jest.mock('./MobileAppShell', () => {
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    MobileAppShell: ({
      launch,
      onLocaleChange,
    }: {
      launch?: ShellStartup | null;
      onLocaleChange?: (locale: Locale) => void;
    }) => {
      const [locale, setLocale] = useState<Locale>('en');
      const [broken, setBroken] = useState(false);
      useEffect(() => onLocaleChange?.(locale), [locale, onLocaleChange]);
      if (broken) throw new Error('The shell cannot be drawn.');
      return (
        <>
          <Text>shell in {locale}</Text>
          <Text>{launch ? "the launch's read" : 'a read of its own'}</Text>
          <Pressable onPress={() => setLocale('ar')}>
            <Text>to Arabic</Text>
          </Pressable>
          <Pressable onPress={() => setBroken(true)}>
            <Text>break</Text>
          </Pressable>
        </>
      );
    },
  };
});

describe('App', () => {
  it('shows a fault in the shell itself in its last language, and starts the shell again', () => {
    // React reports on the console every fault that a boundary catches.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const launch: ShellStartup = { promise: new Promise(() => undefined), settled: null };
    render(<App launch={launch} />);
    expect(screen.getByText("the launch's read")).toBeTruthy();
    fireEvent.press(screen.getByText('to Arabic'));
    expect(screen.getByText('shell in ar')).toBeTruthy();

    fireEvent.press(screen.getByText('break'));
    expect(screen.getByText('تعذر عرض هذه الشاشة.')).toBeTruthy();
    expect(screen.getByText('كورفيك')).toBeTruthy();
    fireEvent.press(screen.getByText('البدء من جديد'));
    expect(screen.getByText('shell in en')).toBeTruthy();
    // The launch's answer may be stale by now: the shell started again reads the stores afresh.
    expect(screen.getByText('a read of its own')).toBeTruthy();
    report.mockRestore();
  });
});
