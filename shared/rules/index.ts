// The shared package's one index. The order below is part of the contract: were a name exported
// twice, the unit earlier in this list would win.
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
