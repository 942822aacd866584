/*
 * Exercises the feed's post cards through the rendered feed, from a post's data to what is
 * visible, pressed, navigated to, alerted or sent. Each test stores any user id it needs, renders
 * posts built with makePost, then works on them through screen. Storage has to be filled before
 * renderFeed, since the own-post menu depends on the stored UserId. Alerts are caught by a shared
 * spy, so tests answer a dialog by calling the handlers of the recorded buttons. Requests are
 * answered or recorded through msw helpers, and presses that navigate are checked against the
 * current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Dimensions, Image, Modal, StyleSheet, View, type AlertButton } from 'react-native';

import { server } from '../../../../test/msw';
import { currentRoute } from '../../../../test/render';
import { TEST_SETTINGS } from '../../../../test/settings';
import { signIn } from '../../../../test/signedIn';
import { flush } from '../../../../test/timers';
import { backendHeaders, clearStorage, recordRequests } from '../../../../test/wire';
import { storage } from '../../../platform/storage';
import { makePost } from '../__fixtures__/posts';
import { renderFeed } from '../__fixtures__/renderFeed';

/**
 * Posts with this usersId count as the user's own once the same number is stored under UserId; the
 * other posts use a different author.
 */
const OWN_ID = 105;

/**
 * Assigned anew before each test, because the afterEach hook restores the original Alert.alert.
 * alertButtons reads its recorded calls.
 */
let alertSpy: jest.SpyInstance;

// Clearing storage first keeps a UserId stored by one test from turning posts into own posts in
// the next.
beforeEach(async () => {
  await clearStorage();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The card's top-left corner and size in the window, as a device would measure them.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(12, 140, 360, 420));
  // Reports a 400 by 200 picture synchronously, so the card knows the ratio 400 / 200 = 2 without
  // any network load. The picture tests rely on these numbers.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => {
    success?.(400, 200);
  });
});

afterEach(() => jest.restoreAllMocks());

/** The buttons of the last alert with that title. */
function alertButtons(title: string): AlertButton[] {
  // Takes the latest match, so an earlier alert with the same title doesn't hand back outdated
  // handlers.
  const call = alertSpy.mock.calls.filter(([t]) => t === title).at(-1);
  if (!call) throw new Error(`no alert "${title}"`);
  return call[2] as AlertButton[];
}

/**
 * Stands in for a tap on a dialog button, as the mocked alert draws nothing. The handler runs
 * inside act so that the state updates it makes synchronously are rendered before the test goes
 * on; a missing button throws instead of passing silently.
 */
function press(buttons: AlertButton[], text: string) {
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  act(() => button.onPress?.());
}

describe('post text', () => {
  it('shows a text without mention on one line with single blanks', async () => {
    await renderFeed([makePost(1, { content: '  Great\n\n  quarter,\tteam!  ' })]);
    expect(screen.getByText('Great quarter, team!')).toBeOnTheScreen();
  });

  it('keeps the line breaks around mentions and shows each name bold', async () => {
    await renderFeed([makePost(1, { content: 'Thanks\n@[Asha Rao ](42)\nand @[Ben](7)!' })]);

    expect(screen.getByText('Thanks\nAsha Rao \nand Ben!')).toBeOnTheScreen();
    // The names are looked up separately from the whole sentence because each mention is a text
    // element of its own with its own style.
    for (const name of ['Asha Rao ', 'Ben']) {
      expect(screen.getByText(name)).toHaveStyle({ fontWeight: 'bold', color: '#28519E' });
    }
  });

  it('opens the mentioned employee with the id as decimal text', async () => {
    await renderFeed([makePost(1, { content: '@[Asha](0042)' })]);

    fireEvent.press(screen.getByText('Asha'));

    // The id stays the string from the markup, leading zeros included: (0042) gives '0042', not
    // 42. The author's link, by contrast, passes the numeric usersId.
    expect(currentRoute()).toEqual({ name: 'userProfile', params: { userId: '0042' } });
  });

  // Three near misses of the mention form: a letter inside the id, a bracket inside the id, and a
  // closing bracket inside the name. Each has to show its raw markup and create no link.
  it.each([['Hi @[Asha](4a2)'], ['Hi @[Asha](4[2)'], ['Hi @[As]ha](42)']])(
    'leaves %p as plain text',
    async (content) => {
      await renderFeed([makePost(1, { content })]);
      expect(screen.getByText(content)).toBeOnTheScreen();
      // The author's name is the card's one link.
      expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['Asha Rao1']);
    },
  );
});

describe('author row', () => {
  it('shows the name and the local date line, and opens the author from the name and the avatar', async () => {
    // The time carries no zone, so it is read as local time: 21:07 becomes 09:07 PM.
    await renderFeed([makePost(1, { usersId: 7, timestamp: '2026-01-05T21:07:00' })]);

    expect(screen.getByText('Asha Rao1')).toBeOnTheScreen();
    // The run is in UTC; the device locale decides whether the month or the day comes first.
    expect(screen.getByText(/^(01-05|05-01)-2026 ● 09:07 PM$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Asha Rao1'));
    expect(currentRoute()).toEqual({ name: 'userProfile', params: { userId: 7 } });
  });

  it('opens another employee from the avatar even without a picture', async () => {
    await renderFeed([makePost(1, { usersId: 7 })]);
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(currentRoute()).toEqual({ name: 'userProfile', params: { userId: 7 } });
  });

  it('keeps the avatar placeholder until the picture has loaded', async () => {
    const userDetails = { firstName: 'Asha', lastName: 'Rao', profileSasURL: 'https://cdn.test/asha.png' };
    await renderFeed([makePost(1, { userDetails })]);
    const icon = screen.getByTestId('profile-icon');
    // The author's own picture, beside the placeholder's.
    const authorPicture = () => {
      // The placeholder is an Image too, so the author's picture is picked out by its address.
      // Requiring exactly one match keeps the opacity checks from reading the wrong element.
      const found = within(icon)
        .UNSAFE_getAllByType(Image)
        .filter((image) => image.props.source?.uri === userDetails.profileSasURL);
      expect(found).toHaveLength(1);
      return found[0];
    };
    const picture = authorPicture();
    // Finds the picture again on each call, so the style read is the one from the latest render
    // and not from before the event.
    const opacity = () => StyleSheet.flatten(authorPicture().props.style).opacity;

    fireEvent(picture, 'loadStart');
    expect(within(icon).getByTestId('profile-placeholder')).toBeOnTheScreen();
    // The picture stays mounted but invisible while loading; it has to be there for its load event
    // to arrive and swap out the placeholder.
    expect(opacity()).toBe(0);

    fireEvent(picture, 'load');
    expect(within(icon).queryByTestId('profile-placeholder')).toBeNull();
    expect(opacity()).toBeUndefined();
  });

  it('shows no date line for a time that cannot be read', async () => {
    await renderFeed([makePost(1, { timestamp: 'yesterday' })]);
    // The dot stands between date and time, so its absence shows that the whole line is left out,
    // not just filled with an invalid date.
    expect(screen.queryByText(/●/)).toBeNull();
  });
});

describe('own-post menu', () => {
  it('shows the menu button only on the own posts, matching a stored id with leading zeros', async () => {
    // Ids are matched as numbers: '00105' equals 105, while a plain string comparison would hide
    // the menu.
    await storage.setItem('UserId', '00105');
    await renderFeed([makePost(1, { usersId: OWN_ID }), makePost(2, { usersId: 7 })]);

    // The stored id is read asynchronously, so the button appears only after the first render and
    // has to be awaited. Once it is there, the missing button on post 2 can be checked at once.
    expect(await screen.findByTestId('post-menu-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-menu-2')).toBeNull();
  });

  it('shows no menu button anywhere without a stored id', async () => {
    await renderFeed([makePost(1, { usersId: OWN_ID })]);
    // Gives pending promises a chance to settle. Without it the check could pass merely because
    // the stored id had not been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('post-menu-1')).toBeNull();
  });

  it('"Edit" opens the edit screen with the text as stored, the id and the picture', async () => {
    await storage.setItem('UserId', String(OWN_ID));
    const content = 'Well done @[Asha](42)';
    await renderFeed([
      makePost(1, { usersId: OWN_ID, content, media: [{ fileName: 'https://cdn.test/a b.png?sig=1' }] }),
    ]);

    fireEvent.press(await screen.findByTestId('post-menu-1'));
    fireEvent.press(screen.getByText('Edit'));

    // The edit screen receives the raw mention markup, not the displayed name, so that mentions
    // survive editing. In the picture address the blank becomes %20 while the query ?sig=1 stays
    // as it was.
    expect(currentRoute()).toEqual({
      name: 'updateFeed',
      params: { post: content, id: 1, imageUrl: 'https://cdn.test/a%20b.png?sig=1' },
    });
  });
});

describe('controls named for a screen reader', () => {
  it('the picture-only controls and the author go by their names, the menu says whether it is open', async () => {
    await storage.setItem('UserId', String(OWN_ID));
    await renderFeed([makePost(1, { usersId: OWN_ID, media: [{ fileName: 'https://cdn.test/p.png' }] })]);

    const menuButton = await screen.findByRole('button', { name: 'Post options' });
    expect(menuButton).toBeCollapsed();
    fireEvent.press(menuButton);
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children)).toEqual([
      'Edit',
      'Delete',
    ]);
    expect(screen.getByRole('button', { name: 'Post options' })).toBeExpanded();
    // Closes the menu through its backdrop before the test turns to the picture controls.
    fireEvent.press(screen.getByTestId('post-menu-backdrop'));

    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('picture-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Profile of Asha Rao1' }));
    expect(currentRoute()).toEqual({ name: 'userProfile', params: { userId: OWN_ID } });
  });

  it('the author and each mention are links', async () => {
    await renderFeed([makePost(1, { usersId: 7, content: 'Thanks @[Ben](9)' })]);
    expect(screen.getByRole('link', { name: 'Asha Rao1' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Ben' }));
    expect(currentRoute()).toEqual({ name: 'userProfile', params: { userId: '9' } });
  });
});

describe('deleting a post', () => {
  const deleteUrl = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Post/posts/1`;
  let token = '';

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the sign-in is not wiped by clearStorage. The token is
    // kept to compare the headers of the delete request.
    token = await signIn({ UserId: String(OWN_ID) });
  });

  // Shared path up to the confirmation: renders an own and a foreign post, opens the menu of post
  // 1 and presses Delete. It returns the dialog's buttons, leaving the choice to the caller.
  // Request handlers must be installed before a button is pressed.
  async function openDeleteAlert() {
    await renderFeed([makePost(1, { usersId: OWN_ID, content: 'Mine' }), makePost(2, { content: 'Theirs' })]);
    fireEvent.press(await screen.findByTestId('post-menu-1'));
    fireEvent.press(screen.getByText('Delete'));
    // With cancelable false, Android doesn't dismiss the dialog on an outside tap or the back key,
    // so the user has to choose one of the two buttons.
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Delete Post',
      'Are you sure you want to delete this post?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: false },
    );
    return alertButtons('Delete Post');
  }

  it('"Cancel" sends nothing and keeps the menu open', async () => {
    const sent = recordRequests({ status: 200 });
    const buttons = await openDeleteAlert();

    press(buttons, 'Cancel');
    // Checked once whatever the press started has had its time.
    await flush();
    await flush();
    await flush();

    // Edit is an entry of the menu, so seeing it means the menu is still open.
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  it('"Yes" deletes the post, removes its card and shows the toast', async () => {
    const sent = recordRequests({ status: 200, json: {} });
    const buttons = await openDeleteAlert();

    press(buttons, 'Yes');

    // Waiting for the toast lets the request finish; the card checks after it can then be
    // immediate.
    expect(await screen.findByText('Your post has been deleted')).toBeOnTheScreen();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByText('Theirs')).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one request went out, with an empty body.
    expect(sent).toEqual([{ method: 'DELETE', url: deleteUrl, headers: backendHeaders(token), body: '' }]);
  });

  // Covers both ways a request can fail: the server answers with an error status, or the fetch
  // itself rejects with no response.
  it.each([
    ['an HTTP 500', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s keeps the post and alerts "Failed to delete the Feed"', async (_, reply) => {
    server.use(http.delete(deleteUrl, reply));
    const buttons = await openDeleteAlert();

    press(buttons, 'Yes');

    // The alert comes only after the failed reply, hence the wait. It is called with a title
    // alone, without message or buttons.
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Failed to delete the Feed'));
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByText('Your post has been deleted')).toBeNull();
  });
});

describe('picture', () => {
  const { width } = Dimensions.get('window');

  it('takes its own aspect ratio and opens the full-screen view at the window width', async () => {
    await renderFeed([makePost(1, { media: [{ fileName: 'https://cdn.test/p.png' }] })]);

    const picture = screen.getByTestId('post-image-1');
    expect(picture).toHaveStyle({ aspectRatio: 2 });

    fireEvent.press(screen.getByTestId('post-picture-1'));
    const view = screen.getByTestId('picture-view');
    // The view spans the window width, so with a ratio of 2 its height is half of that.
    expect(within(view).getByTestId('picture-view-image')).toHaveStyle({ height: width / 2 });

    fireEvent.press(within(view).getByTestId('picture-view-close'));
    expect(screen.queryByTestId('picture-view')).toBeNull();
  });

  // The closing actions are functions because the table is built before any test renders; screen
  // can only be queried once the test calls them. The back key is simulated by calling the Modal's
  // onRequestClose, which React Native invokes for Android's hardware back button.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('picture-view-close'))],
    ['a tap on the dark layer', () => fireEvent.press(screen.getByTestId('picture-view-layer'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes the full-screen view with %s, and opens it again', async (_, close) => {
    await renderFeed([makePost(1, { media: [{ fileName: 'https://cdn.test/p.png' }] })]);
    expect(screen.queryByTestId('picture-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByTestId('picture-view-image')).toHaveProp('source', { uri: 'https://cdn.test/p.png' });
    close();
    expect(screen.queryByTestId('picture-view')).toBeNull();

    // Opening a second time shows that closing resets the state fully, whichever way it was
    // closed.
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(screen.getByTestId('picture-view')).toBeOnTheScreen();
  });

  it('gives a template picture a third of the window width as height', async () => {
    await renderFeed([makePost(1, { isBadge: true, media: [{ fileName: 'https://cdn.test/t.png' }] })]);
    const picture = screen.getByTestId('post-image-1');
    // For a badge post the measured ratio is not used: at a window width of 750 the height is
    // about 255, where the 2 to 1 ratio would give 375.
    expect(picture).toHaveStyle({ height: width * 0.34 });
  });

  it('shows no picture for a post without media', async () => {
    await renderFeed([makePost(1)]);
    expect(screen.queryByTestId('post-picture-1')).toBeNull();
  });
});
