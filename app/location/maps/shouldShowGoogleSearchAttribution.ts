import { getMobileMapCapabilities } from '../getMobileMapCapabilities';

/** Whether search results may include Google's and so need its attribution line. */
export function shouldShowGoogleSearchAttribution(): boolean {
  return getMobileMapCapabilities().autocompleteConfigured;
}
