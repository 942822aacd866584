/*
 * Hands records to the personal details screen as a route param and reads the rows back. The param
 * is the only input, so no server or storage is set up. The value helper finds a row by its label,
 * and the cases cover a full record, no record, bad dates and the copy button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { renderScreen } from '../../../../test/render';
import { ownRecord } from '../__fixtures__/profile';
import { ProfileDetails } from '../ProfileDetails';

jest.setTimeout(30000);

/**
 * Typed as unknown so that a test can also pass null or a plain text.
 */
function open(employeeDetails: unknown) {
  renderScreen('profiledetails', {
    component: ProfileDetails,
    params: { employeeDetails },
    beneath: [{ name: 'HomePage' }, { name: 'Profile' }],
  });
}

/**
 * A labelled row holds the heading as its first text and the value as its second, hence index 1.
 * The pattern also matches an empty text, so an empty value can still be read.
 */
const value = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/)[1].props.children;

describe('personal details', () => {
  it('shows the seven rows in order with the handed-over values', () => {
    open(ownRecord);
    expect(screen.getByRole('header').props.children).toBe('Personal Details');
    // Dates lose their year and leading zero: "2019-05-07" is shown as "May 7".
    const rows = [
      ['Employee Name', 'Meera Iyer'],
      ['Designation', 'Senior Engineer'],
      ['Employee Code', 'ZT-0042'],
      ['Work Anniversary', 'May 7'],
      ['Birthday', 'November 23'],
      ['Email', ownRecord.email],
      ['Location', 'India'],
    ];
    // Texts come back in render order, which is what proves the order of the rows. The anchors
    // keep other texts, such as the page title, out of the list.
    const headings = screen.getAllByText(
      /^(Employee Name|Designation|Employee Code|Work Anniversary|Birthday|Email|Location)$/,
    );
    expect(headings.map((h) => h.props.children)).toEqual(rows.map(([label]) => label));
    for (const [label, shown] of rows) expect(value(label)).toBe(shown);
  });

  it('keeps a long address on one line and "COPY" copies the whole address', async () => {
    open(ownRecord);
    const address = screen.getByText(ownRecord.email);
    // The address is only shortened on the screen by the one-line limit, so the copied text must
    // come from the record's value.
    expect(address.props.numberOfLines).toBe(1);
    expect(address.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('COPY')).toBeTruthy();
    // The button is found by its accessibility label, which differs from the visible "COPY".
    // Copying is asynchronous, so the press is wrapped in an async step.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy e-mail address' })));
    expect(setStringAsync).toHaveBeenCalledWith(ownRecord.email);
  });

  // Both values fail the record check, so no rows are built and the page does not break.
  it.each([
    ['no record', null],
    ['a text in place of a record', 'Meera'],
  ])('with %s shows the header alone', (_name, details) => {
    open(details);
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.queryByText('Employee Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy e-mail address' })).toBeNull();
  });

  // The two rows stay in place with an empty value: a missing date and an unreadable one are
  // treated alike.
  it('missing or unreadable dates show empty values', () => {
    open({ ...ownRecord, doj: undefined, dob: 'not a date' });
    expect(value('Work Anniversary')).toBe('');
    expect(value('Birthday')).toBe('');
  });
});
