// The kit's public names, in the kit's own order. Screens import each part from its own file, so a
// cold start runs only the parts it draws; nothing in the app imports this index.
export { MobileScreen } from './MobileScreen';
export { SurfaceCard } from './SurfaceCard';
export { SectionHeading } from './SectionHeading';
export { MetricRow } from './MetricRow';
export { StatusChip } from './StatusChip';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { HeaderActionButton } from './HeaderActionButton';
export { HeaderActionGroup } from './HeaderActionGroup';
export { InlineActions } from './InlineActions';
export { FormField } from './FormField';
export { ChoiceGroup } from './ChoiceGroup';
export { LoadingState } from './LoadingState';
export { EmptyState } from './EmptyState';
export { ErrorMessage } from './ErrorMessage';
export { ErrorState } from './ErrorState';
export { SuccessMessage } from './SuccessMessage';
export { TabBar } from './TabBar';
export { BottomNavigationBar } from './BottomNavigationBar';
export { ListCard } from './ListCard';

export {
  formatDateTime,
  formatEta,
  formatMoney,
  inputDirectionStyle,
  isRtl,
  localized,
  rowDirection,
  textAlignStyle,
} from './directionAndFormat';

export { colors, spacing, radii, focusRing, states } from './theme';

export type { ChoiceOption } from './ChoiceGroup';
export type { MobileFieldKind } from './mobileFieldKind';
export type { ScreenBackAction } from './MobileScreen';
export type { StatusChipTone } from './StatusChip';
