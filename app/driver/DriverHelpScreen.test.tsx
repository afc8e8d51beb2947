/*
 * Checks the driver's issue form from the outside: the choices it offers, the callbacks it fires
 * and the sender rating line. A props builder supplies mock callbacks, and two small helpers read
 * the category chips through their accessibility props. The form holds neither the category nor
 * the note itself, so the typing test wraps it in a component that feeds the note back.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { DriverHelpScreen } from './DriverHelpScreen';
import { rawAssignedOrder, tripDetail } from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverHelpScreen>;

/**
 * Each call creates new mocks, so call counts don't carry over from one test to the next. A test
 * that asserts on a callback must keep the returned object.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    issueCategory: 'late_arrival',
    issueNote: '',
    tripDetail: null,
    onChangeIssueCategory: jest.fn(),
    onChangeIssueNote: jest.fn(),
    onSendIssue: jest.fn(),
    sendBusy: false,
    sendDisabled: false,
    ...changes,
  };
}

/**
 * The pattern takes each test ID that starts with the category prefix, except the one ending in
 * exactly "row": "driver-help-category-row" is skipped, while a suffix such as "wrong_item"
 * passes.
 */
function categoryChips() {
  return screen.getAllByTestId(/^driver-help-category-(?!row$)/);
}

function selectedCategories() {
  // The optional chaining treats a chip without an accessibility state as not selected.
  return categoryChips()
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);
}

describe('DriverHelpScreen', () => {
  it('lists the nine issue types in order and marks the preset one', () => {
    renderWithProviders(<DriverHelpScreen {...props({ issueCategory: 'pickup_problem' })} />);

    const labels = categoryChips().map((chip) => chip.props.accessibilityLabel as string);
    // toEqual on the whole array checks order as well as content, so a category that is added,
    // removed or moved fails here.
    expect(labels).toEqual([
      'Pickup delay',
      'Pickup problem',
      'Recipient unavailable',
      'Wrong item',
      'Damaged item',
      'OTP problem',
      'Proof dispute',
      'Late arrival',
      'Other issue',
    ]);
    expect(selectedCategories()).toEqual(['Pickup problem']);
  });

  it('reports a chosen type, the note as typed and the send press', async () => {
    const given = props();
    // The field shows whatever issueNote holds. With a fixed empty value the typed characters
    // wouldn't add up, so this wrapper stores the text as a real parent would and also passes it
    // to the mock.
    function HelpWithNote() {
      const [note, setNote] = useState('');
      return (
        <DriverHelpScreen
          {...given}
          issueNote={note}
          onChangeIssueNote={(text) => {
            setNote(text);
            given.onChangeIssueNote(text);
          }}
        />
      );
    }
    renderWithProviders(<HelpWithNote />);
    const user = userEvent.setup();

    await user.press(screen.getByLabelText('Wrong item'));
    expect(given.onChangeIssueCategory).toHaveBeenCalledWith('wrong_item');
    // Typing reports one change per character, so the check below looks at the last call, which
    // holds the full text.
    await user.type(screen.getByLabelText('Note'), ' Late ');
    // Surrounding spaces stay: the note is sent as typed.
    expect(given.onChangeIssueNote).toHaveBeenLastCalledWith(' Late ');
    await user.press(screen.getByText('Send issue'));
    expect(given.onSendIssue).toHaveBeenCalledTimes(1);
  });

  it('keeps the send button from answering while disabled and shows its busy label', async () => {
    const given = props({ sendBusy: true, sendDisabled: true });
    renderWithProviders(<DriverHelpScreen {...given} />);

    // The button is found by test ID because its label changes to the busy text.
    await userEvent.setup().press(screen.getByTestId('driver-help-send'));
    expect(screen.getByText('Sending issue')).toBeTruthy();
    expect(given.onSendIssue).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a rated sender, with one decimal',
      locale: 'en',
      order: rawAssignedOrder({ senderReputation: { averageScore: 4, ratingCount: 3 } }),
      line: 'Sender rating: 4.0',
    },
    {
      name: 'a new sender',
      locale: 'en',
      order: rawAssignedOrder(),
      line: 'Sender rating: new',
    },
    {
      name: 'a new sender in Arabic',
      locale: 'ar',
      order: rawAssignedOrder(),
      line: 'تقييم المرسل: جديد',
    },
  ] as const)('names $name', ({ locale, order, line }) => {
    renderWithProviders(
      <DriverHelpScreen {...props({ locale, tripDetail: tripDetail({ assignedOrder: order }) })} />,
    );

    expect(screen.getByText(line)).toBeTruthy();
  });

  it('has no rating line without an assigned order', () => {
    // This trip exists but has no order, which is a different path from the null trip in the
    // default props; both end without a rating line.
    renderWithProviders(<DriverHelpScreen {...props({ tripDetail: tripDetail() })} />);

    expect(screen.queryByTestId('driver-help-sender-rating')).toBeNull();
  });
});
