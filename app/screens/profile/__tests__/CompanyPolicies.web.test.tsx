/*
 * Runs the company policies screen with the browser's file module in place of the device one. One
 * tap must raise the unavailable alert, and must send no request and open no share sheet. The
 * module mock takes effect before the screen is imported, because Jest lifts jest.mock above the
 * imports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { Alert } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { recordRequests } from '../../../../test/wire';
import { CompanyPolicies } from '../CompanyPolicies';

// The browser build's file facility: nothing can be kept in a page.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.web'));

describe('company policies in the browser', () => {
  it('a tap says plainly that downloads are unavailable there, and fetches nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Collects whatever the screen sends; the list has to stay empty.
    const sent = recordRequests({ status: 200 });
    renderScreen('companyPolicies', { component: CompanyPolicies, beneath: [{ name: 'Profile' }] });
    const card = screen.getByRole('button', { name: 'Leave Policy' });
    fireEvent.press(card);
    // Checked without waiting: the alert must come straight from the press, not after a download
    // attempt.
    expect(alert).toHaveBeenCalledWith(
      'Download Unavailable',
      'Downloads are not available in the browser. Open the app on your phone to download the company policies.',
    );
    // A real pause, so that a request started a little after the tap would still land in `sent`
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(card.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    alert.mockRestore();
  });
});
