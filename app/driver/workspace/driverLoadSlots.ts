import type { LoadRun, LoadRuns } from '@app/core/requestGuards';

// The kinds of data a load stores. Loads overlap (a screen change inside an action, the double
// first load, a screen left before its data arrived): a late reply still fills in what nothing
// newer asked for, and never overwrites what a newer load stored or is fetching.
export type DriverDataSlot =
  'trips' | 'selection' | 'detail' | 'suggestions' | 'wallet' | 'notifications';

export type DriverLoadRun = LoadRun<DriverDataSlot>;

export type DriverLoadRuns = LoadRuns<DriverDataSlot>;
