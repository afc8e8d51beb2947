import Feather from '@expo/vector-icons/Feather';

import type { FeatherIconContract, FeatherIconProps } from './featherIconContract';

/** On a phone the icon set loads its font through expo-font and draws the glyph once it has. */
function FeatherIcon(props: FeatherIconProps) {
  return <Feather {...props} />;
}

export const featherIcon = { FeatherIcon } satisfies FeatherIconContract;
