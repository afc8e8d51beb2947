/*
 * Draws a single timeline step through the app's providers and checks how its look, language,
 * state and last place change what appears. Each table of cases calls `drawRow` with just the
 * options it varies, then finds the parts by ids built on "step". Directions, alignment and fills
 * are read from the drawn styles, so a case fails when the output changes, whichever setting
 * caused it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { TimelineRow } from './TimelineRow';
import type { TimelineRowLook, TimelineStepState } from './TimelineRow';
import { colors } from './theme';

function drawRow(
  options: {
    locale?: Locale;
    look?: TimelineRowLook;
    state?: TimelineStepState;
    /**
     * Left out, it reaches the row as undefined, so the row's own default of false applies.
     */
    isLast?: boolean;
  } = {},
) {
  return renderWithProviders(
    <TimelineRow
      locale={options.locale ?? 'en'}
      look={options.look ?? 'rail'}
      title="Pickup"
      detail="The driver collected the order."
      state={options.state ?? 'done'}
      stateLabel="Done"
      stateTone="success"
      isLast={options.isLast}
      testID="step"
    />,
  );
}

type DrawnElement = ReturnType<typeof screen.getByText>;

/** The nearest element around `element` that lays its children out in a row. */
function rowAround(element: DrawnElement): DrawnElement | null {
  // Starts at the parent, so the element's own style is not considered, and flattens each style
  // because the row passes arrays. For the title of a printed Arabic row the walk stops at the
  // title line ('row-reverse'), before the outer row ('row').
  let node = element.parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection === undefined) {
    node = node.parent;
  }
  return node;
}

describe('TimelineRow', () => {
  it.each([
    { look: 'rail', locale: 'en', row: 'row', alignment: 'left' },
    { look: 'rail', locale: 'ar', row: 'row-reverse', alignment: 'right' },
    { look: 'printed', locale: 'en', row: 'row', alignment: 'left' },
    // The printed marker keeps its place at the left; only the title line and texts turn.
    { look: 'printed', locale: 'ar', row: 'row', alignment: 'right' },
  ] as const)(
    'a $look row in "$locale" lays its marker $row and aligns its texts $alignment',
    ({ look, locale, row, alignment }) => {
      drawRow({ look, locale });

      expect(screen.getByTestId('step')).toHaveStyle({ flexDirection: row });
      expect(rowAround(screen.getByText('Pickup'))).toHaveStyle({
        flexDirection: locale === 'ar' ? 'row-reverse' : 'row',
      });
      expect(screen.getByText('Pickup')).toHaveStyle({ textAlign: alignment });
      expect(screen.getByText('The driver collected the order.')).toHaveStyle({
        textAlign: alignment,
      });
    },
  );

  it.each([
    { look: 'rail', isLast: false, marker: 'step-dot', line: true },
    { look: 'rail', isLast: true, marker: 'step-dot', line: false },
    { look: 'printed', isLast: false, marker: 'step-marker', line: false },
  ] as const)(
    'a $look row (last: $isLast) draws $marker and a joining line: $line',
    ({ look, isLast, marker, line }) => {
      drawRow({ look, isLast });

      expect(screen.getByTestId(marker)).toBeTruthy();
      // The query form gives null for an absent line where `getByTestId` would throw, so one
      // comparison covers both outcomes.
      expect(screen.queryByTestId('step-line') !== null).toBe(line);
      expect(screen.getByTestId('step-state')).toBeTruthy();
    },
  );

  // The two looks part where a step needs review or is still to come.
  it.each([
    { look: 'rail', state: 'attention', fill: colors.error },
    { look: 'rail', state: 'upcoming', fill: colors.border },
    { look: 'printed', state: 'attention', fill: colors.warning },
    { look: 'printed', state: 'upcoming', fill: colors.textMuted },
  ] as const)(
    'a $look marker of a step $state is filled with its colour',
    ({ look, state, fill }) => {
      drawRow({ look, state });

      // The look decides the id's suffix. "done" and "current" have the same fill in both looks,
      // so the table holds just the two states that differ.
      const marker = screen.getByTestId(look === 'rail' ? 'step-dot' : 'step-marker');
      expect(marker).toHaveStyle({ backgroundColor: fill });
    },
  );
});
