// The kit's public names: surfaces take every drawing need from here. The shell's first screens
// import each part from its own file, so a cold start runs only the parts they draw.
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
export { CodeLoadState } from './CodeLoadState';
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
  leftToRightText,
  localized,
  rowDirection,
  textAlignStyle,
} from './directionAndFormat';

export { colors, spacing, radii, focusRing, states } from './theme';

export type { MobileScreenProps, ScreenBackAction } from './MobileScreen';
export type { SurfaceCardProps } from './SurfaceCard';
export type { SectionHeadingProps } from './SectionHeading';
export type { MetricRowProps } from './MetricRow';
export type { StatusChipProps, StatusChipTone } from './StatusChip';
export type { PrimaryButtonProps } from './PrimaryButton';
export type { SecondaryButtonProps } from './SecondaryButton';
export type { HeaderActionButtonProps } from './HeaderActionButton';
export type { HeaderActionGroupProps } from './HeaderActionGroup';
export type { InlineActionsProps } from './InlineActions';
export type { FormFieldProps } from './FormField';
export type { ChoiceGroupProps, ChoiceOption } from './ChoiceGroup';
export type { LoadingStateProps } from './LoadingState';
export type { EmptyStateProps } from './EmptyState';
export type { ErrorMessageProps } from './ErrorMessage';
export type { ErrorStateProps } from './ErrorState';
export type { CodeLoadStateProps } from './CodeLoadState';
export type { SuccessMessageProps } from './SuccessMessage';
export type { TabBarItem, TabBarProps } from './TabBar';
export type { BottomNavigationBarProps } from './BottomNavigationBar';
export type { ListCardProps } from './ListCard';
export type { DirectionStyleFragment, RowDirection } from './directionAndFormat';
export type { FeatherGlyph } from './featherGlyph';
export type { MobileFieldKind } from './mobileFieldKind';
