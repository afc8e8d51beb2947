// The shared package's one index. No two units below may export the same name: neither would
// win, since tsc refuses a name that two `export *` lines both bring. A clash is settled by
// renaming, not by the order of this list.
export type * from './orderRecords';
export * from '../catalogue/apiContracts';
export * from '../catalogue/siteContent';
export * from './orderReviewStage';
export * from './locales';
export * from './signInRules';
export * from './pricingRules';
export * from './issueRules';
export * from './routeAreas';
export * from './notificationRules';
export * from './orderRules';
export * from './ratingRules';
export * from './tripRules';
export * from './themeTokens';
export type * from './tripRecords';
export * from '../catalogue/prototypeForms';
