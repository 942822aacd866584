/*
 * Opens the profile menu on a record cached in storage and checks what it shows and where its rows
 * lead. open writes the cache entry first, renders the screen over HomePage and lets the read
 * finish, so each test starts from a settled page. The alert is a spy that shows nothing, so the
 * payroll tests answer its question by calling the handlers of the buttons passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { currentRoute, renderScreen } from '../../../../test/render';
import { TEST_SETTINGS } from '../../../../test/settings';
import { clearStorage } from '../../../../test/wire';
import { openRoute } from '../../../navigation/routeHelper';
import { storage } from '../../../platform/storage';
import { ownRecord } from '../__fixtures__/profile';
import { Profile } from '../Profile';

jest.setTimeout(30000);

/**
 * The shared sample with a shorter address. Tests compare against this object, so they must not
 * change it.
 */
const record = { ...ownRecord, email: 'meera.iyer@zentavo.test' };

let alert: jest.SpyInstance;
beforeEach(async () => {
  // An entry left by an earlier test would defeat the cases that need an empty cache.
  await clearStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Called without an argument it stores nothing, which differs from storing an empty text; both
 * cases are tested.
 */
async function open(stored?: string) {
  if (stored !== undefined) await storage.setItem('EmployeeDetails', stored);
  renderScreen('Profile', { component: Profile, beneath: [{ name: 'HomePage' }] });
  // The record is read asynchronously, so the first render is still without it. This empty step
  // lets the read and the render that follows it complete.
  await act(async () => undefined);
}

const ROWS = ['Personal Details', 'Company Policies', 'Payroll Portal', 'Rewards and Recognition'];

describe('profile menu', () => {
  it('shows the cached picture, name, code and designation, the four rows, the version and logout', async () => {
    await open(JSON.stringify(record));
    expect(screen.getByText('My Details')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('ZT-0042')).toBeTruthy();
    expect(screen.getByText('Senior Engineer')).toBeTruthy();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: record.profileSasURL });
    // The placeholder stays until the picture has loaded, and after a picture that fails.
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    // The failure is fired before the load, on the same picture, to show that only a load takes
    // the placeholder away.
    fireEvent(screen.getByTestId('profile-picture'), 'error');
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('profile-picture'), 'load');
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
    for (const label of ROWS) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Version 1.3')).toBeTruthy();
  });

  // Each bad entry fails in its own way: nothing to read, nothing to parse, a parse error, and
  // valid JSON that is a list instead of a record. None of them may stop the menu from working.
  it.each([
    ['no cached record', undefined],
    ['an empty entry', ''],
    ['a text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
  ])('with %s it still shows the placeholder, the dot, the rows, the version and logout', async (_name, stored) => {
    await open(stored);
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.getByTestId('code-dot')).toBeTruthy();
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    for (const label of ROWS) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Version 1.3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('an empty picture address shows the placeholder', async () => {
    // An empty text is still a string, so a check of the type alone would try to load it; no image
    // may be rendered at all.
    await open(JSON.stringify({ ...record, profileSasURL: '' }));
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it('"Personal Details" hands over the very record shown; without one it hands over none', async () => {
    await open(JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    // The whole record travels as a route param, because the details screen builds its rows from
    // that param.
    expect(currentRoute()).toEqual({ name: 'profiledetails', params: { employeeDetails: record } });
  });

  it('"Personal Details" without a record opens the details with none', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    // The param is present and null, which the details screen treats as no record.
    expect(currentRoute()).toEqual({ name: 'profiledetails', params: { employeeDetails: null } });
  });

  it.each([
    ['Company Policies', 'companyPolicies'],
    ['Rewards and Recognition', 'rewards'],
    ['Logout', 'logout'],
  ])('"%s" opens %s', async (label, route) => {
    await open(JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute().name).toBe(route);
  });

  // The cache is changed while the sign-out screen is open, so a fresh read would show "Changed
  // Iyer" in place of "Meera Iyer".
  it('coming back from the sign-out screen shows the record as it was, without reading it again', async () => {
    await open(JSON.stringify(record));
    // Installed after the page has opened, so the first read is not counted and only reads after
    // this point matter.
    const read = jest.spyOn(storage, 'getItem');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await storage.setItem('EmployeeDetails', JSON.stringify({ ...record, firstName: 'Changed' }));
    await act(async () => openRoute('Profile', {}));
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    // Looks at this one key, so reads of other entries would not fail the test.
    expect(read).not.toHaveBeenCalledWith('EmployeeDetails');
    read.mockRestore();
  });
});

describe('payroll portal', () => {
  // The third argument of the first alert call is the button list: index 0 is "Cancel" and index 1
  // is "Ok". It can be read only after the row has been pressed.
  const askedButtons = (): AlertButton[] => alert.mock.calls[0][2];

  it('asks first, in an alert that a tap outside does not close', async () => {
    await open(JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: 'Payroll Portal' }));
    // With cancelable false, Android does not close the alert on a tap outside it, so the user has
    // to pick a button.
    expect(alert).toHaveBeenCalledWith(
      'Open Payslip link',
      'Do you want to open the Payslip link?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
  });

  it('"Cancel" opens nothing; "Ok" opens the portal address outside the app', async () => {
    // Stubbed so that no link is really opened; the resolved value stands for a successful
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: 'Payroll Portal' }));
    // The optional call allows for a "Cancel" button that has no handler, since closing the alert
    // is all it needs to do.
    askedButtons()[0].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    askedButtons()[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(TEST_SETTINGS.PAYSLIP_URL);
    openURL.mockRestore();
  });

  it('a portal address that cannot be opened is ignored', async () => {
    // Acts as a device that has nothing to open the address with.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await open(JSON.stringify(record));
    fireEvent.press(screen.getByRole('button', { name: 'Payroll Portal' }));
    // The rejection arrives after the press, so the async step gives the screen time to handle it.
    await act(async () => askedButtons()[1].onPress?.());
    // The single call is the question itself; a second one would be an error message about the
    // failed opening.
    expect(alert).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
