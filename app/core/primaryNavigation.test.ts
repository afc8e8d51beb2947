/*
 * Checks the bottom bars of four roles and the lookup from a screen to the tab it lights. The
 * first suite compares the items with rows of key, English label, Arabic label and icon, once per
 * locale; the second sends single screen names through a role's own lookup. The cases share no
 * changing state, so their order does not matter.
 */
import {
  getAdminPrimaryNavItems,
  getAdminPrimaryTab,
  getDriverPrimaryNavItems,
  getDriverPrimaryTab,
  getRecipientPrimaryNavItems,
  getRecipientPrimaryTab,
  getSenderPrimaryNavItems,
  getSenderPrimaryTab,
} from './primaryNavigation';

describe('bottom navigation items', () => {
  it.each([
    {
      name: 'sender',
      items: getSenderPrimaryNavItems,
      expected: [
        ['dashboard', 'Home', 'الرئيسية', 'home'],
        ['orders', 'Orders', 'الطلبات', 'package'],
        ['wallet', 'Wallet', 'المحفظة', 'credit-card'],
        ['help', 'Help', 'المساعدة', 'life-buoy'],
      ],
    },
    {
      name: 'driver',
      items: getDriverPrimaryNavItems,
      expected: [
        ['dashboard', 'Home', 'الرئيسية', 'home'],
        ['route', 'Trip', 'الرحلة', 'navigation'],
        ['notifications', 'Alerts', 'الإشعارات', 'bell'],
        ['earnings', 'Earnings', 'الأرباح', 'bar-chart-2'],
      ],
    },
    {
      name: 'operations',
      items: getAdminPrimaryNavItems,
      expected: [
        ['orders', 'Orders', 'الطلبات', 'clipboard'],
        ['trips', 'Trips', 'الرحلات', 'navigation'],
        ['issues', 'Issues', 'المشكلات', 'alert-circle'],
        ['pricing', 'Pricing', 'التسعير', 'sliders'],
      ],
    },
    {
      name: 'recipient',
      items: getRecipientPrimaryNavItems,
      expected: [
        ['track', 'Track', 'التتبع', 'truck'],
        ['help', 'Help', 'المساعدة', 'life-buoy'],
      ],
    },
  ])('$name items in bar order, in both languages', ({ items, expected }) => {
    // The gap in the destructuring skips the Arabic label, so the row for 'orders' becomes
    // ['orders', 'Orders', 'package']. Comparing whole arrays also fixes the order and number of
    // the items.
    expect(items('en').map(({ key, label, icon }) => [key, label, icon])).toEqual(
      expected.map(([key, english, , icon]) => [key, english, icon]),
    );
    expect(items('ar').map(({ key, label, icon }) => [key, label, icon])).toEqual(
      expected.map(([key, , arabic, icon]) => [key, arabic, icon]),
    );
  });

  // If the getter handed out one shared array, the pop would leave 3 items for the next caller
  // instead of 4.
  it('builds a new list on every call', () => {
    const first = getSenderPrimaryNavItems('en');
    first.pop();
    expect(getSenderPrimaryNavItems('en')).toHaveLength(4);
  });
});

describe('primary tab of a screen', () => {
  // 'help' gives 'dashboard' for a driver and 'help' for a sender, as the roles have separate
  // tables. The last two rows cover names that no table lists. 'constructor' is there because
  // plain objects inherit a member of that name, so a bare index lookup would return a function
  // instead of the text.
  it.each([
    { name: 'sender create', tab: getSenderPrimaryTab, screen: 'create', expected: 'orders' },
    {
      name: 'sender order detail',
      tab: getSenderPrimaryTab,
      screen: 'orderDetail',
      expected: 'orders',
    },
    { name: 'sender tracking', tab: getSenderPrimaryTab, screen: 'tracking', expected: 'orders' },
    { name: 'sender proof', tab: getSenderPrimaryTab, screen: 'proof', expected: 'orders' },
    {
      name: 'sender wallet is its own tab',
      tab: getSenderPrimaryTab,
      screen: 'wallet',
      expected: 'wallet',
    },
    { name: 'driver set trip', tab: getDriverPrimaryTab, screen: 'setTrip', expected: 'route' },
    { name: 'driver delivery', tab: getDriverPrimaryTab, screen: 'delivery', expected: 'route' },
    {
      name: 'driver help lights Home',
      tab: getDriverPrimaryTab,
      screen: 'help',
      expected: 'dashboard',
    },
    { name: 'driver earnings', tab: getDriverPrimaryTab, screen: 'earnings', expected: 'earnings' },
    { name: 'operations users', tab: getAdminPrimaryTab, screen: 'users', expected: 'orders' },
    { name: 'operations matching', tab: getAdminPrimaryTab, screen: 'matching', expected: 'trips' },
    { name: 'operations metrics', tab: getAdminPrimaryTab, screen: 'metrics', expected: 'pricing' },
    { name: 'recipient code entry', tab: getRecipientPrimaryTab, screen: 'otp', expected: 'track' },
    {
      name: 'sender help is no driver help',
      tab: getSenderPrimaryTab,
      screen: 'help',
      expected: 'help',
    },
    {
      name: 'an unnamed new screen',
      tab: getDriverPrimaryTab,
      screen: 'newScreen',
      expected: 'newScreen',
    },
    {
      name: 'an Object member name',
      tab: getAdminPrimaryTab,
      screen: 'constructor',
      expected: 'constructor',
    },
  ])('$name', ({ tab, screen, expected }) => {
    expect(tab(screen)).toBe(expected);
  });
});
