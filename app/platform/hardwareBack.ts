/*
 * Passes the handler to React Native's back-press event and returns a function that ends that
 * registration.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackContract } from './hardwareBackContract';

export const hardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackContract;
