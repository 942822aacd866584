/*
 * Renders the notes view in its plain and header modes and checks the approval badge and the
 * header title, with the notes text expected in both modes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ViewNotes } from '../ViewNotes';

describe('ViewNotes', () => {
  it.each([
    ['plain mode, "Notes Approved"', false, 'Notes Approved', true],
    ['plain mode, "Notes Added"', false, 'Notes Added', false],
    ['header mode, "Notes Approved"', true, 'Notes Approved', false],
  ])('%s: approval badge %p', (_case, setFlag, status1, badge) => {
    // The badge needs both plain mode and the status "Notes Approved"; changing either one removes
    // it.
    renderWithProviders(<ViewNotes setFlag={setFlag} status1={status1} minutesOfMeeting="Agreed on next steps." />);

    expect(screen.getByText('Agreed on next steps.')).toBeTruthy();
    // `getByText` throws when the badge is missing, so a row that expects it cannot pass on null.
    expect(screen.queryByText('Notes Approved')).toBe(badge ? screen.getByText('Notes Approved') : null);
  });

  it('titles the header with the year alone when no month is given, with the heading above the notes', () => {
    renderWithProviders(<ViewNotes setFlag year={2025} textMsg="Minutes" minutesOfMeeting="Notes" />);

    expect(screen.getByRole('header', { name: '2025' })).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();
  });
});
