/*
 * Gives the phone and browser versions of `SafeAreaRoot` the same props.
 */
import type { ReactNode } from 'react';

export type SafeAreaRootProps = {
  children: ReactNode;
};
