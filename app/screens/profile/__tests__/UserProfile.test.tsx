/*
 * Opens a colleague's page by id against a fake lookup and checks the requests sent and the page
 * shown. serveColleague must come before open, since the screen fetches as soon as it is shown;
 * settled then waits for the spinner to go. The cases cover good and refused ids, failed replies,
 * a change of id with a late reply, and the two ways to leave the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { pressHardwareBack } from '../../../../test/back';
import { currentRoute, renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { openRoute } from '../../../navigation/routeHelper';
import { colleague, serveColleague } from '../__fixtures__/profile';
import { UserProfile } from '../UserProfile';

jest.setTimeout(30000);

signedIn();

/**
 * Two screens lie beneath, so the tests can tell going back, which reaches AllReaction, from the
 * cross, which reaches HomePage.
 */
function open(userId: unknown) {
  renderScreen('userProfile', {
    component: UserProfile,
    params: { userId },
    beneath: [{ name: 'HomePage' }, { name: 'AllReaction', params: { data: 3 } }],
  });
}

/**
 * The end of loading is the common signal for success, failure and refused ids. Where no request
 * is sent it can pass at once.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
/**
 * The second text in a labelled row is its value; the first is the heading.
 */
const value = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/)[1].props.children;

/**
 * The cross must be there even when nothing could be fetched, so the user still has a way out. The
 * missing "Work Anniversary" stands for the rows as a whole.
 */
function expectEmptyPage() {
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
  expect(screen.queryByText('Work Anniversary')).toBeNull();
}

describe('colleague profile', () => {
  it('fetches the colleague by id and shows picture, name, role and the four rows', async () => {
    const asked = serveColleague();
    open(57);
    // Checked before any waiting, so the spinner has to be there from the start and not only once
    // the request is under way.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settled();
    // The full address is compared, the double slash before the id included, so a change in how it
    // is put together fails here.
    expect(asked).toEqual([`${BASE}/api/User/getEmployee//57`]);
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    expect(screen.getByText('Product Designer')).toBeTruthy();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: colleague.profileSasURL });
    expect(value('Work Anniversary')).toBe('May 7');
    // The birthday stays as the service wrote it.
    expect(value('Birthday')).toBe('1992-08-14T00:00:00');
    expect(value('Email')).toBe('ravi.menon@zentavo.test');
    expect(value('Location')).toBe('Bengaluru');
    // The role is shown as a line under the name, so a colleague gets no such row.
    expect(screen.queryByText('Designation')).toBeNull();
  });

  it('a colleague without a picture or a birth date shows the placeholder, the name and the rows', async () => {
    // The service may send null for both fields. The null address leads to the placeholder, and
    // the other rows must not suffer from the missing birth date.
    serveColleague({ body: { ...colleague, profileSasURL: null, dob: null } });
    open(57);
    await settled();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    expect(screen.getByText('Product Designer')).toBeTruthy();
    expect(value('Work Anniversary')).toBe('May 7');
    expect(value('Email')).toBe('ravi.menon@zentavo.test');
  });

  it('a mention’s id, a text of digits, is asked for as it is', async () => {
    const asked = serveColleague();
    // Turned into a number, the id would lose its zeros and ask for 57 instead.
    open('0057');
    await settled();
    expect(asked).toEqual([`${BASE}/api/User/getEmployee//0057`]);
  });

  it('the copy control copies the whole address', async () => {
    serveColleague();
    open(57);
    await settled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy e-mail address' })));
    expect(setStringAsync).toHaveBeenCalledWith('ravi.menon@zentavo.test');
  });

  // The slash case matters because the id becomes part of the request path: "57/../../Post" could
  // otherwise point at a different address.
  it.each([
    ['letters', '57abc'],
    ['a slash', '57/../../Post'],
    ['nothing', undefined],
  ])('an id with %s sends nothing and shows the empty page', async (_name, userId) => {
    const asked = serveColleague();
    open(userId);
    await settled();
    // The lookup would have answered with a colleague, so the empty page shows that the id was
    // stopped before any request.
    expect(asked).toEqual([]);
    expectEmptyPage();
  });

  // Three kinds of failure end alike: an error status, a broken connection, and a 200 whose JSON
  // is a text instead of a record.
  it.each([
    ['an error status', { status: 404, body: { message: 'not found' } }],
    ['no connection', 'offline' as const],
    ['a reply without a record', { body: 'nobody' }],
  ])('%s shows the empty page without a message', async (_name, answer) => {
    serveColleague(answer);
    open(99);
    await settled();
    expectEmptyPage();
    expect(screen.queryByText('Ravi Menon')).toBeNull();
  });

  it('a new id fetches again and shows the new colleague', async () => {
    const asked = serveColleague();
    open(57);
    await settled();
    // The newest msw handler is tried first, so from here on this one answers. Each handler keeps
    // its own list, which shows which of them got which id.
    const again = serveColleague({ body: { ...colleague, firstName: 'Asha', lastName: 'Rao' } });
    await act(async () => openRoute('userProfile', { userId: 58 }));
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    expect(asked).toEqual([`${BASE}/api/User/getEmployee//57`]);
    expect(again).toEqual([`${BASE}/api/User/getEmployee//58`]);
  });

  it('a second colleague opened while the first loads shows once its reply comes; the late first reply is dropped', async () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so release is the real resolver before the first request
    // is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const first = serveColleague({ body: colleague }, held);
    open(57);
    // The first request must have reached its own handler before the second is set up; otherwise
    // the newer handler could answer for 57 as well.
    await waitFor(() => expect(first).toEqual([`${BASE}/api/User/getEmployee//57`]));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const second = serveColleague({ body: { ...colleague, firstName: 'Asha', lastName: 'Rao' } });
    await act(async () => openRoute('userProfile', { userId: 58 }));
    // The new colleague shows while the first reply is still held, so the second fetch does not
    // wait for the first.
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    expect(second).toEqual([`${BASE}/api/User/getEmployee//58`]);

    // The first reply now arrives, for an id the screen no longer shows.
    await act(async () => {
      // The pause after the release gives the old reply time to travel through the fetch code;
      // without it the checks could run before the reply had any chance to overwrite the page.
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // If the late reply were accepted, Ravi Menon would replace Asha Rao here, although the route
    // asks for 58.
    expect(screen.queryByText('Ravi Menon')).toBeNull();
  });

  // Goes back one step in the stack, so it lands on AllReaction and not on the HomePage further
  // down.
  it('the hardware back goes to the screen below', async () => {
    serveColleague();
    open(57);
    await settled();
    pressHardwareBack();
    expect(currentRoute().name).toBe('AllReaction');
  });

  it('the cross opens "HomePage", not the screen below', async () => {
    serveColleague();
    open(57);
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // HomePage is the bottom screen of the stack, so AllReaction is passed over.
    expect(currentRoute().name).toBe('HomePage');
  });
});
