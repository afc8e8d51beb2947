/*
 * Pins down which issue codes the four issue validators return for an input, and in which order.
 * The tables compare the list of codes with toEqual, so a missing, extra or reordered issue fails
 * its row. The fields that go with the codes are checked apart, for the create and the recipient
 * validator. Inputs are loose records, because the validators accept unknown members and have to
 * judge values of the wrong type themselves.
 */
import {
  validateAdminIssueTriageInput,
  validateCreateIssueInput,
  validateCreateRecipientIssueInput,
  validateListAdminIssuesInput,
} from './issueRules';

describe('issueRules', () => {
  describe('validateCreateIssueInput', () => {
    // Rows that spread this record replace only the members they name, so a code they report comes
    // from that change.
    const valid = { orderId: 'ord_1', issueCategory: 'wrong_item', note: 'Box was open' };

    // Note limits count after trimming: "  late \n" leaves 4 characters and passes, " abc " leaves
    // 3 and fails. Ids are not trimmed, so a single space counts as a link.
    it.each([
      { name: 'an order report', input: valid, codes: [] },
      {
        name: 'a trip report only',
        input: { tripId: 'trp_1', issueCategory: 'other', note: 'Flat tyre' },
        codes: [],
      },
      {
        name: 'an empty record',
        input: {},
        codes: ['missing_issue_linkage', 'invalid_issue_category', 'invalid_issue_note'],
      },
      {
        name: 'empty ids',
        input: { ...valid, orderId: '', tripId: '' },
        codes: ['missing_issue_linkage'],
      },
      { name: 'an id of one space (not trimmed)', input: { ...valid, orderId: ' ' }, codes: [] },
      {
        name: 'a category label',
        input: { ...valid, issueCategory: 'Wrong item' },
        codes: ['invalid_issue_category'],
      },
      { name: 'a note of 4 after trimming', input: { ...valid, note: '  late \n' }, codes: [] },
      { name: 'a note of 3', input: { ...valid, note: ' abc ' }, codes: ['invalid_issue_note'] },
      { name: 'a note of 280', input: { ...valid, note: 'n'.repeat(280) }, codes: [] },
      {
        name: 'a note of 281',
        input: { ...valid, note: 'n'.repeat(281) },
        codes: ['invalid_issue_note'],
      },
    ])('$name', ({ input, codes }) => {
      expect(validateCreateIssueInput(input).map((issue) => issue.code)).toEqual(codes);
    });

    it('names the field of each issue', () => {
      // Both ids are absent, yet the single linkage issue is filed under orderId.
      expect(validateCreateIssueInput({}).map((issue) => issue.field)).toEqual([
        'orderId',
        'issueCategory',
        'note',
      ]);
    });
  });

  it('asks no linkage of a recipient', () => {
    expect(validateCreateRecipientIssueInput({})).toEqual([
      { field: 'issueCategory', code: 'invalid_issue_category' },
      { field: 'note', code: 'invalid_issue_note' },
    ]);
    expect(
      validateCreateRecipientIssueInput({ issueCategory: 'otp_problem', note: 'Code never came' }),
    ).toEqual([]);
  });

  describe('validateListAdminIssuesInput', () => {
    // An absent filter passes, but one that is given must be a text equal to a listed member. The
    // array ['driver'] fails although its one element is a valid reporter type.
    it.each([
      { name: 'no filters', input: {}, codes: [] },
      {
        name: 'empty filters',
        input: { status: '', reporterType: '', issueCategory: '' },
        codes: [],
      },
      {
        name: 'valid filters',
        input: { status: 'open', reporterType: 'recipient', issueCategory: 'other' },
        codes: [],
      },
      {
        name: 'unknown filters',
        input: { status: 'done', reporterType: 'admin', issueCategory: 'late' },
        codes: [
          'invalid_issue_status_filter',
          'invalid_issue_reporter_filter',
          'invalid_issue_category_filter',
        ],
      },
      {
        name: 'filters that are no texts',
        input: { status: 1, reporterType: ['driver'], issueCategory: true },
        codes: [
          'invalid_issue_status_filter',
          'invalid_issue_reporter_filter',
          'invalid_issue_category_filter',
        ],
      },
    ])('$name', ({ input, codes }) => {
      expect(validateListAdminIssuesInput(input).map((issue) => issue.code)).toEqual(codes);
    });
  });

  describe('validateAdminIssueTriageInput', () => {
    // The note is optional here, so null and a text that trims to nothing pass, while " x " leaves
    // 1 character, under the minimum of 2. The last row also fixes the order: status before note.
    it.each([
      { name: 'a status and no note', input: { status: 'reviewed' }, codes: [] },
      { name: 'an empty note', input: { status: 'closed', adminNote: '   ' }, codes: [] },
      {
        name: 'a note of one character',
        input: { status: 'closed', adminNote: ' x ' },
        codes: ['invalid_admin_issue_note'],
      },
      { name: 'a note of two', input: { status: 'closed', adminNote: 'ok' }, codes: [] },
      {
        name: 'a note of 281',
        input: { status: 'closed', adminNote: 'n'.repeat(281) },
        codes: ['invalid_admin_issue_note'],
      },
      {
        name: 'a note that is no text',
        input: { status: 'closed', adminNote: 42 },
        codes: ['invalid_admin_issue_note'],
      },
      { name: 'a null note', input: { status: 'closed', adminNote: null }, codes: [] },
      {
        name: 'no status',
        input: { adminNote: 'x' },
        codes: ['invalid_issue_status', 'invalid_admin_issue_note'],
      },
    ])('$name', ({ input, codes }) => {
      expect(validateAdminIssueTriageInput(input).map((issue) => issue.code)).toEqual(codes);
    });
  });
});
