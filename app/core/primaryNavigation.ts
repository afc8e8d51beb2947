/*
 * Lists the bottom bar destinations of the four surfaces and tells which of them belongs to a
 * given screen. The two halves are joined by plain strings: a tab getter returns a key, and the
 * item with that key in the same surface's list is the one to light. The compiler does not check
 * that link, so renaming an item's key means changing the tab map's values too. Labels are put
 * into the given language on each call, so a change of language needs a new list.
 */
import type { Locale } from '@shared/rules/locales';

import type { BottomNavigationItem } from '@app/ui/BottomNavigationBar';
import { t } from '@app/texts/text';

/** A surface's primary destinations, drawn by the kit's bottom bar. */
export type PrimaryNavItem = BottomNavigationItem;

export function getSenderPrimaryNavItems(locale: Locale): PrimaryNavItem[] {
  return [
    { key: 'dashboard', label: t(locale, 'Home', 'الرئيسية'), icon: 'home' },
    { key: 'orders', label: t(locale, 'Orders', 'الطلبات'), icon: 'package' },
    { key: 'wallet', label: t(locale, 'Wallet', 'المحفظة'), icon: 'credit-card' },
    { key: 'help', label: t(locale, 'Help', 'المساعدة'), icon: 'life-buoy' },
  ];
}

export function getDriverPrimaryNavItems(locale: Locale): PrimaryNavItem[] {
  return [
    { key: 'dashboard', label: t(locale, 'Home', 'الرئيسية'), icon: 'home' },
    { key: 'route', label: t(locale, 'Trip', 'الرحلة'), icon: 'navigation' },
    { key: 'notifications', label: t(locale, 'Alerts', 'الإشعارات'), icon: 'bell' },
    { key: 'earnings', label: t(locale, 'Earnings', 'الأرباح'), icon: 'bar-chart-2' },
  ];
}

export function getAdminPrimaryNavItems(locale: Locale): PrimaryNavItem[] {
  return [
    { key: 'orders', label: t(locale, 'Orders', 'الطلبات'), icon: 'clipboard' },
    { key: 'trips', label: t(locale, 'Trips', 'الرحلات'), icon: 'navigation' },
    { key: 'issues', label: t(locale, 'Issues', 'المشكلات'), icon: 'alert-circle' },
    { key: 'pricing', label: t(locale, 'Pricing', 'التسعير'), icon: 'sliders' },
  ];
}

export function getRecipientPrimaryNavItems(locale: Locale): PrimaryNavItem[] {
  return [
    { key: 'track', label: t(locale, 'Track', 'التتبع'), icon: 'truck' },
    { key: 'help', label: t(locale, 'Help', 'المساعدة'), icon: 'life-buoy' },
  ];
}

// Screens reached from inside a tab keep that tab lit; a screen not named here lights the item
// with its own key, or none.
const senderTabs: Readonly<Record<string, string>> = {
  create: 'orders',
  orderDetail: 'orders',
  multiOrder: 'orders',
  tracking: 'orders',
  proof: 'orders',
};

/**
 * The driver's bar has no help item, so help lights the home tab here. The sender and recipient
 * bars have one, and there the same screen name lights its own item.
 */
const driverTabs: Readonly<Record<string, string>> = {
  setTrip: 'route',
  ready: 'route',
  suggestions: 'route',
  routeSummary: 'route',
  active: 'route',
  pickup: 'route',
  delivery: 'route',
  help: 'dashboard',
};

const adminTabs: Readonly<Record<string, string>> = {
  matching: 'trips',
  users: 'orders',
  metrics: 'pricing',
};

const recipientTabs: Readonly<Record<string, string>> = {
  otp: 'track',
};

/**
 * A screen without an entry comes back unchanged: with the sender's map 'tracking' gives 'orders',
 * while 'wallet' gives 'wallet'.
 */
function primaryTabOf(tabs: Readonly<Record<string, string>>, screen: string): string {
  // The own-property test keeps out names that every object inherits. Without it a screen called
  // 'constructor' would find a function in the map instead of falling back to its own name.
  return (Object.prototype.hasOwnProperty.call(tabs, screen) ? tabs[screen] : undefined) ?? screen;
}

export function getSenderPrimaryTab(screen: string): string {
  return primaryTabOf(senderTabs, screen);
}

export function getDriverPrimaryTab(screen: string): string {
  return primaryTabOf(driverTabs, screen);
}

export function getAdminPrimaryTab(screen: string): string {
  return primaryTabOf(adminTabs, screen);
}

export function getRecipientPrimaryTab(screen: string): string {
  return primaryTabOf(recipientTabs, screen);
}
