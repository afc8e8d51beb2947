/*
 * Renders shared UI components in English and Arabic and checks two things that must flip with the
 * locale: the flex direction of a row and the alignment of its texts. Both checks are table
 * driven, and each table entry holds a function from locale to element, so one entry serves both
 * languages. The first check finds a row by test id and compares its direction across two renders
 * within one test. The second crosses its entries with the two expected alignments, so each pair
 * of entry and locale is a test of its own.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { BottomNavigationBar } from './BottomNavigationBar';
import { ChoiceGroup } from './ChoiceGroup';
import { HeaderActionGroup } from './HeaderActionGroup';
import { InlineActions } from './InlineActions';
import { ListCard } from './ListCard';
import { MetricRow } from './MetricRow';
import { MobileAppHeader } from './MobileAppHeader';
import { MobileScreen } from './MobileScreen';
import { TabBar } from './TabBar';

/**
 * Shared by both tables: the first reads the direction of the bar's row, the second looks up the
 * labels "Home" and "Orders".
 */
const navItems = [
  { key: 'dashboard', label: 'Home', icon: 'home' },
  { key: 'orders', label: 'Orders', icon: 'package' },
];

/**
 * The rowTestID is the id of the element whose style is read, which may differ from the testID
 * handed to the component in draw.
 */
const rows: { name: string; rowTestID: string; draw: (locale: Locale) => ReactElement }[] = [
  {
    name: 'InlineActions',
    rowTestID: 'actions',
    draw: (locale) => (
      <InlineActions locale={locale} testID="actions">
        <Text>One</Text>
      </InlineActions>
    ),
  },
  {
    name: 'HeaderActionGroup',
    rowTestID: 'group',
    draw: (locale) => (
      <HeaderActionGroup locale={locale} testID="group">
        <Text>One</Text>
      </HeaderActionGroup>
    ),
  },
  {
    name: 'MetricRow',
    rowTestID: 'metric',
    draw: (locale) => <MetricRow locale={locale} label="Price" value={3} testID="metric" />,
  },
  {
    name: 'ListCard',
    rowTestID: 'card-row',
    // The card is given "card", while the element that must flip is looked up as "card-row";
    // ChoiceGroup below pairs "size" with "size-row" in the same way.
    draw: (locale) => <ListCard locale={locale} title="Order" testID="card" />,
  },
  {
    name: 'ChoiceGroup',
    rowTestID: 'size-row',
    draw: (locale) => (
      <ChoiceGroup
        locale={locale}
        label="Size"
        options={[{ value: 'small', label: 'Small' }]}
        selected="small"
        onSelect={jest.fn()}
        testID="size"
      />
    ),
  },
  {
    name: 'BottomNavigationBar',
    rowTestID: 'bottom-nav-row',
    // No testID is passed here, so the lookup relies on an id that the component sets itself, as
    // it does for the two headers that follow.
    draw: (locale) => (
      <BottomNavigationBar locale={locale} items={navItems} active="orders" onSelect={jest.fn()} />
    ),
  },
  {
    name: 'MobileAppHeader',
    rowTestID: 'app-header-row',
    draw: (locale) => <MobileAppHeader locale={locale} onToggleLocale={jest.fn()} />,
  },
  {
    name: 'MobileScreen header',
    rowTestID: 'screen-header',
    draw: (locale) => <MobileScreen locale={locale} title="Orders" />,
  },
];

describe('rows in the locale direction', () => {
  it.each(rows)('$name runs its row right to left in Arabic only', ({ rowTestID, draw }) => {
    const { unmount } = renderWithProviders(draw('en'));
    expect(screen.getByTestId(rowTestID)).toHaveStyle({ flexDirection: 'row' });
    // The English tree is taken down first, so that the Arabic render starts from nothing.
    unmount();

    renderWithProviders(draw('ar'));
    expect(screen.getByTestId(rowTestID)).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  // The const assertion keeps values such as 'ar' and 'right' as literal types, so that locale can
  // be passed to draw as a Locale.
  const alignments = [
    { locale: 'en', align: { textAlign: 'left', writingDirection: 'ltr' } },
    { locale: 'ar', align: { textAlign: 'right', writingDirection: 'rtl' } },
  ] as const;

  const textsOfRows: { name: string; texts: string[]; draw: (locale: Locale) => ReactElement }[] = [
    {
      name: 'ListCard',
      texts: ['Order', 'Amman'],
      draw: (locale) => <ListCard locale={locale} title="Order" subtitle="Amman" />,
    },
    {
      name: 'MetricRow',
      texts: ['Price', '3 JOD'],
      draw: (locale) => <MetricRow locale={locale} label="Price" value="3 JOD" />,
    },
    {
      name: 'MobileScreen header',
      texts: ['Orders', 'All of them'],
      draw: (locale) => <MobileScreen locale={locale} title="Orders" description="All of them" />,
    },
    {
      name: 'ChoiceGroup label and chips',
      texts: ['Size', 'Small', 'Large'],
      draw: (locale) => (
        <ChoiceGroup
          locale={locale}
          label="Size"
          options={[
            { value: 'small', label: 'Small' },
            { value: 'large', label: 'Large' },
          ]}
          selected="small"
          onSelect={jest.fn()}
        />
      ),
    },
    {
      name: 'TabBar labels',
      texts: ['Open', 'Closed'],
      draw: (locale) => (
        <TabBar
          locale={locale}
          items={[
            { key: 'open', label: 'Open' },
            { key: 'closed', label: 'Closed' },
          ]}
          active="open"
          onSelect={jest.fn()}
        />
      ),
    },
    {
      name: 'BottomNavigationBar labels',
      texts: ['Home', 'Orders'],
      draw: (locale) => (
        <BottomNavigationBar
          locale={locale}
          items={navItems}
          active="orders"
          onSelect={jest.fn()}
        />
      ),
    },
  ];

  // Six entries times two alignments give twelve tests. Each case is one flat object, which lets
  // the title pick up both $name and $locale.
  it.each(textsOfRows.flatMap((row) => alignments.map((alignment) => ({ ...row, ...alignment }))))(
    '$name aligns its texts for "$locale"',
    ({ texts, draw, locale, align }) => {
      renderWithProviders(draw(locale));

      // getByText throws when a text is absent or found twice, so each listed text must appear
      // exactly once in its component.
      for (const text of texts) expect(screen.getByText(text)).toHaveStyle(align);
    },
  );
});
