/*
 * Drives the home header against a mocked backend and checks its story circles, the entries it
 * caches in storage and the own avatar. Most tests choose the two replies with serve, mount the
 * header through renderHeader and then read the rings, the alert spy, the storage or the current
 * route. Where the order of replies matters, held keeps one back until the test lets it go. A
 * signed-in state and a silenced alert are set up before each test, and the spies are undone after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useRef } from 'react';
import { Alert, Pressable } from 'react-native';

import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { signIn } from '../../../../test/signedIn';
import { BASE, backendHeaders } from '../../../../test/wire';
import { logoutApp } from '../../../navigation/logout/signOut';
import { decideStart } from '../../../navigation/splashStart';
import { storage } from '../../../platform/storage';
import { HomeHeader, type HomeHeaderHandle } from '../HomeHeader';
import { StoryModal } from '../StoryViewerSlot';

const STORIES_URL = `${BASE}/Mobile/users/combinedData`;
const TEMPLATES_URL = `${BASE}/Mobile/users/StoryVisuals`;
/**
 * The keys and the labels run in the same order, and enabledCircles answers in it too, so an
 * expected list such as [true, true, true, false, true] means that Birthdays is grey. The first
 * circle is keyed Victories but labelled Wins.
 */
const CIRCLES = ['Victories', 'Events', 'Milestones', 'Birthdays', 'Holidays'] as const;
const LABELS = ['Wins', 'Events', 'Milestones', 'Birthdays', 'Holidays'];

const person = { firstName: 'Ann', lastName: 'Lee', profileSasURL: 'https://cdn.test/ann.png' };
const employee = { id: 105, firstName: 'Asha', lastName: 'Rao', profileSasURL: 'https://cdn.test/me.png' };
const fullStories = {
  employee,
  azzureLimit: false,
  birthdays: [person],
  workAnniversaries: [person],
  winAnnouncements: [{ clientName: 'C', projectName: 'P', startDate: '2026-01-01T00:00:00', endDate: '', duration: 3 }],
  events: [{ heading: 'Town hall', description: 'All hands', startDate: '2026-01-09T00:00:00', time: '10:00:00' }],
};
const template = { key: '28519E', value: '' };
/**
 * Gives each circle a list with the same single template; table rows below empty or drop one list
 * to turn its circle grey.
 */
const fullTemplates = Object.fromEntries(CIRCLES.map((key) => [key, [template]]));

type Reply = JsonBodyType | 'fail';

function answer(reply: Reply) {
  return reply === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(reply);
}

/** Serves the two header requests and records what reached the backend. */
function serve(stories: Reply, templates: Reply) {
  // Filled as requests come in, so the caller gets a live list and must read it after rendering. A
  // header that is absent is recorded as an empty string.
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const record = (request: Request) =>
    sent.push({
      url: request.url,
      headers: {
        originvalue: request.headers.get('originvalue') ?? '',
        authorization: request.headers.get('authorization') ?? '',
      },
    });
  server.use(
    http.get(STORIES_URL, ({ request }) => (record(request), answer(stories))),
    http.get(TEMPLATES_URL, ({ request }) => (record(request), answer(templates))),
  );
  return sent;
}

/** A reply the test releases when it wants. */
function held() {
  // The promise's executor runs at once, so the placeholder has been replaced by the time held
  // returns. Releasing inside act lets React apply the updates that the reply sets off before the
  // test goes on.
  let release: (body: JsonBodyType) => void = () => undefined;
  const reply = new Promise<JsonBodyType>((resolve) => (release = resolve));
  return { reply, release: (body: JsonBodyType) => act(async () => release(body)) };
}

/**
 * Gives the header's imperative handle a button, so a test can call refreshStories as a parent
 * screen would.
 */
function HeaderScreen() {
  const header = useRef<HomeHeaderHandle>(null);
  return (
    <>
      <HomeHeader ref={header} />
      <Pressable testID="refresh-stories" onPress={() => header.current?.refreshStories()} />
    </>
  );
}

async function renderHeader() {
  const result = renderScreen('HomeTab', { component: HeaderScreen });
  // An empty async act lets replies that are not held back settle, so that tests can assert
  // straight after rendering.
  await act(async () => undefined);
  return result;
}

/**
 * Reads the ring's accessibility state rather than its colour. This tells whether a circle looks
 * enabled, not whether a tap opens it; the refresh test below shows the two differ for Holidays.
 */
function enabledCircles(): boolean[] {
  return CIRCLES.map((key) => !screen.getByTestId(`story-ring-${key}`).props.accessibilityState.disabled);
}

let token = '';
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  token = await signIn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('story circles', () => {
  it('loads the story data and the templates with the backend headers', async () => {
    const sent = serve(fullStories, fullTemplates);
    await renderHeader();

    expect(sent).toHaveLength(2);
    // The two requests may arrive in either order, so the match ignores order; the length check
    // above rules out a third.
    expect(sent).toEqual(
      expect.arrayContaining([
        { url: STORIES_URL, headers: backendHeaders(token) },
        { url: TEMPLATES_URL, headers: backendHeaders(token) },
      ]),
    );
    // getByText throws when a label is missing or appears twice, so this line checks that each
    // label shows exactly once.
    expect(LABELS.map((label) => screen.getByText(label))).toHaveLength(5);
  });

  // The columns are the case's name, the expected rings, the story reply and the template reply.
  // The first four circles need a non-empty list in both replies, while Holidays needs its
  // templates alone: with the story data failed it is still enabled, and with the templates failed
  // no circle is.
  it.each<[string, boolean[], Reply, Reply]>([
    ['everything there', [true, true, true, true, true], fullStories, fullTemplates],
    ['no birthdays today', [true, true, true, false, true], { ...fullStories, birthdays: [] }, fullTemplates],
    ['missing lists', [false, false, false, false, true], { employee }, fullTemplates],
    ['an empty template list', [true, false, true, true, true], fullStories, { ...fullTemplates, Events: [] }],
    [
      'a missing template list',
      [true, true, false, true, true],
      fullStories,
      { ...fullTemplates, Milestones: undefined },
    ],
    ['failed templates', [false, false, false, false, false], fullStories, 'fail'],
    ['failed story data', [false, false, false, false, true], 'fail', fullTemplates],
  ])('with %s the enabled circles are %j', async (_, expected, stories, templates) => {
    serve(stories, templates);
    await renderHeader();
    expect(enabledCircles()).toEqual(expected);
  });

  it('a tap on a circle without content alerts "Oops!"; one with content opens the viewer with its label', async () => {
    serve({ ...fullStories, birthdays: [] }, fullTemplates);
    await renderHeader();

    fireEvent.press(screen.getByText('Birthdays'));
    expect(alertSpy).toHaveBeenCalledWith('Oops!', 'No content to show at the moment.');

    fireEvent.press(screen.getByText('Wins'));
    // The label now stands under the circle and in the viewer, hence two matches; after closing,
    // the circle's own is left.
    expect(screen.getAllByText('Wins')).toHaveLength(2);
    // Once the viewer reports it has closed, the header drops it.
    await act(async () => screen.UNSAFE_getByType(StoryModal).props.onClose());
    expect(screen.UNSAFE_queryByType(StoryModal)).toBeNull();
    expect(screen.getAllByText('Wins')).toHaveLength(1);
  });

  it('keeps the rings grey until the templates arrive after the story data', async () => {
    const templates = held();
    server.use(
      http.get(STORIES_URL, () => HttpResponse.json(fullStories)),
      http.get(TEMPLATES_URL, async () => HttpResponse.json(await templates.reply)),
    );
    await renderHeader();
    // The story data has been answered by now, so the grey rings are due to the held templates
    // alone.
    expect(enabledCircles()).toEqual([false, false, false, false, false]);

    await templates.release(fullTemplates);

    await waitFor(() => expect(enabledCircles()).toEqual([true, true, true, true, true]));
  });

  it('while refreshStories runs, every ring is grey, circles 1 to 4 alert and the holidays still open', async () => {
    const second = held();
    let calls = 0;
    server.use(
      http.get(STORIES_URL, async () => HttpResponse.json(++calls === 1 ? fullStories : await second.reply)),
      http.get(TEMPLATES_URL, () => HttpResponse.json(fullTemplates)),
    );
    await renderHeader();
    expect(enabledCircles()).toEqual([true, true, true, true, true]);

    fireEvent.press(screen.getByTestId('refresh-stories'));
    await act(async () => undefined);

    expect(enabledCircles()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByText('Wins'));
    expect(alertSpy).toHaveBeenCalledWith('Oops!', 'No content to show at the moment.');
    // Holidays takes nothing from the story data, so its viewer opens although its ring is grey
    // during the reload.
    fireEvent.press(screen.getByText('Holidays'));
    expect(screen.getAllByText('Holidays')).toHaveLength(2);

    await second.release(fullStories);
    await waitFor(() => expect(enabledCircles()).toEqual([true, true, true, true, true]));
    expect(calls).toBe(2);
  });

  it('a refresh drops the reply of the load it replaced, even when that reply lands last', async () => {
    const first = held();
    let calls = 0;
    server.use(
      http.get(STORIES_URL, async () =>
        HttpResponse.json(++calls === 1 ? await first.reply : { employee, birthdays: [person] }),
      ),
      http.get(TEMPLATES_URL, () => HttpResponse.json(fullTemplates)),
    );
    await renderHeader();

    fireEvent.press(screen.getByTestId('refresh-stories'));
    await waitFor(() => expect(enabledCircles()).toEqual([false, false, false, true, true]));

    await first.release(fullStories);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toBe(2);
    expect(enabledCircles()).toEqual([false, false, false, true, true]);
  });
});

describe('cached entries and the own avatar', () => {
  it('stores the own record and the receipt switch in one multi-set after a load', async () => {
    const multiSet = jest.spyOn(storage, 'multiSet');
    serve(fullStories, fullTemplates);
    await renderHeader();

    expect(multiSet).toHaveBeenCalledTimes(1);
    // One call with both pairs keeps the record and the switch together. The switch is stored as
    // text, so an azzureLimit of false becomes the string 'false'.
    expect(multiSet).toHaveBeenCalledWith([
      ['EmployeeDetails', JSON.stringify(employee)],
      ['AzureSeviceEnabled', 'false'],
    ]);
    expect(await storage.getItem('AzureSeviceEnabled')).toBe('false');
  });

  it('keeps the receipt switch as it was when the reply lacks it', async () => {
    await storage.setItem('AzureSeviceEnabled', 'false');
    const multiSet = jest.spyOn(storage, 'multiSet');
    // JSON leaves out a property whose value is undefined, so the header receives a reply without
    // azzureLimit. The earlier stored value must survive, which is why that pair may not be
    // written at all.
    serve({ ...fullStories, azzureLimit: undefined }, fullTemplates);
    await renderHeader();

    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([['EmployeeDetails', JSON.stringify(employee)]]);
    expect(await storage.getItem('AzureSeviceEnabled')).toBe('false');
  });

  it.each<[string, Reply]>([
    ['a failed load', 'fail'],
    ['a reply without the employee record', { birthdays: [person] }],
  ])('writes nothing after %s', async (_, stories) => {
    const multiSet = jest.spyOn(storage, 'multiSet');
    serve(stories, fullTemplates);
    await renderHeader();

    expect(multiSet).not.toHaveBeenCalled();
    expect(await storage.getItem('EmployeeDetails')).toBeNull();
  });

  it('a load still on its way at a sign-out writes nothing when its reply lands', async () => {
    const stories = held();
    server.use(
      http.get(STORIES_URL, async () => HttpResponse.json(await stories.reply)),
      http.get(TEMPLATES_URL, () => HttpResponse.json(fullTemplates)),
    );
    await renderHeader();

    await act(async () => {
      // The sign-out finishes while the story reply is still held, so any entry found in storage
      // afterwards would come from the late reply.
      await logoutApp({ dispatch: () => undefined, setIsLoggedIn: () => undefined });
    });
    await stories.release(fullStories);
    // The header has left with the sign-out: give the landed reply time to be read and (wrongly) kept.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(await storage.multiGet(['EmployeeDetails', 'AzureSeviceEnabled'])).toEqual([
      ['EmployeeDetails', null],
      ['AzureSeviceEnabled', null],
    ]);
    expect(await decideStart()).toBe('Login');
  });

  it('a failed write is ignored and the circles still show', async () => {
    // Caching is a side matter for the circles: a rejected write must neither surface as an error
    // nor keep the loaded stories from showing.
    jest.spyOn(storage, 'multiSet').mockRejectedValue(new Error('disk full'));
    serve(fullStories, fullTemplates);
    await renderHeader();
    expect(enabledCircles()).toEqual([true, true, true, true, true]);
  });

  it('the own avatar with a picture opens "Profile"', async () => {
    serve(fullStories, fullTemplates);
    await renderHeader();
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(currentRoute().name).toBe('Profile');
  });

  it('the own avatar without a picture ignores taps', async () => {
    // The picture's address comes with the story data, so a failed load leaves the avatar without
    // one and its tap is ignored.
    serve('fail', fullTemplates);
    await renderHeader();
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(currentRoute().name).toBe('HomeTab');
  });
});
