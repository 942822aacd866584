/*
 * Drives the template browser screen through real navigation against mocked HTTP replies, and
 * checks its requests, its buttons and where it sends the user. A test first registers the two
 * replies with `serve`, then renders with `open`, then waits with `loaded`; the handlers must
 * stand before the render, because loading starts with the screen. The list `serve` returns keeps
 * filling while the test runs, so it is read after `loaded`. Tests that press a pill call
 * `traceSlides` first, which makes the animation run synchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, Dimensions } from 'react-native';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { BASE, backendHeaders, type SentRequest } from '../../../../../test/wire';
import { navigationRef } from '../../../../navigation/navigationRef';
import { BrowseTemplate } from '../BrowseTemplate';

const GROUPS_URL = `${BASE}/api/v1/monthly_reviews/kudos_templates`;
const IMAGES_URL = `${BASE}/api/Post/kudosTemplate`;

// Listed in another order than the fixed one; "clap_2" has no address in the map.
const groups = [
  { category: 'Leadership Excellence', suggestions: ['lead_1'] },
  { category: 'Applaud Performance', suggestions: ['clap_1', 'clap_2'] },
  { category: 'Innovation And Creativity', suggestions: ['idea_1'] },
];
/**
 * Leaves out `clap_2` on purpose: that key drives the cases of a tile without a picture and of an
 * empty address handed to the composer.
 */
const images = {
  lead_1: 'https://cdn.zentavo.test/lead_1.png',
  clap_1: 'https://cdn.zentavo.test/clap_1.png',
  idea_1: 'https://cdn.zentavo.test/idea_1.png',
};

/**
 * A function rather than a ready Response, because a Response body can be read only once and each
 * request needs its own.
 */
type Answer = () => Response;
const json =
  (body: unknown): Answer =>
  () =>
    HttpResponse.json(body as never);

/**
 * Both answers default to the good replies, so a test passes just the one it wants to break. Call
 * it before `open`.
 */
function serve(groupsAnswer: Answer = json(groups), imagesAnswer: Answer = json(images)): SentRequest[] {
  const sent: SentRequest[] = [];
  const record =
    (answer: Answer) =>
    ({ request }: { request: Request }) => {
      const headers: Record<string, string> = {};
      // A header that was not sent is recorded as an empty text, so it shows up as a difference
      // from the expected headers instead of as a missing property.
      for (const name of ['authorization', 'originvalue']) headers[name] = request.headers.get(name) ?? '';
      sent.push({ method: request.method, url: request.url, headers, body: '' });
      return answer();
    };
  server.use(http.get(GROUPS_URL, record(groupsAnswer)), http.get(IMAGES_URL, record(imagesAnswer)));
  return sent;
}

const composer = { name: 'shoutoutLoud' as const, params: { suggestion: 'Well done.' } };
/**
 * The stack starts as HomePage, composer, browser, which puts the composer at index 1 and gives
 * both Back and a chosen tile a screen to return to.
 */
const open = () =>
  renderScreen('browseTemplate', { component: BrowseTemplate, beneath: [{ name: 'HomePage' }, composer] });
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the labels of all buttons in tree order, so Back and the pills are in it too, not just
 * the tiles.
 */
const tiles = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);
type Slide = { from: number; to: number; duration?: number };

// Runs each slide at once and records where it started and where it went. The list moves on the
// native driver, which the test renderer does not drive, so the runs are read here instead.
function traceSlides(): Slide[] {
  const runs: Slide[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const offset = value as Animated.Value;
    const animation: Animated.CompositeAnimation = {
      start: (done) => {
        // Read before the value is set below, so `from` shows where the screen had placed the list
        // when this run began. `__getValue` is not in the public types, hence the cast.
        const from = (offset as unknown as { __getValue(): number }).__getValue();
        runs.push({ from, to: config.toValue as number, duration: config.duration });
        offset.setValue(config.toValue as number);
        // Calling back synchronously lets a second run that is started from this callback finish
        // within the same press, so tests can assert right after it.
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation;
  });
  return runs;
}

let token: string;
beforeEach(async () => {
  token = await signIn();
});
// Puts the real `Animated.timing` back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the template browser', () => {
  it('asks for the groups, then the pictures, and shows "Applaud Performance" first', async () => {
    const sent = serve();
    open();
    await loaded();

    // Comparing the whole array checks order and number as well: the groups are awaited before the
    // pictures are asked for, and a repeated request would fail here.
    expect(sent).toEqual([
      { method: 'GET', url: GROUPS_URL, headers: backendHeaders(token), body: '' },
      { method: 'GET', url: IMAGES_URL, headers: backendHeaders(token), body: '' },
    ]);
    // Pills in the reply's order, the default category expanded; then its tiles.
    expect(tiles()).toEqual([
      'Back',
      'Leadership Excellence',
      'Applaud Performance',
      'Innovation And Creativity',
      'clap_1',
      'clap_2',
    ]);
    expect(pill('Applaud Performance').props.accessibilityState).toEqual({ expanded: true });
  });

  it('shows the placeholder until it has loaded, then the picture; a key without one shows none', async () => {
    serve();
    open();
    await loaded();

    fireEvent(screen.getByTestId('template-placeholder-clap_1'), 'load');
    expect(screen.getByTestId('template-picture-clap_1').props.source).toEqual({ uri: images.clap_1 });

    // The load event takes the placeholder away even though `clap_2` has no address, so neither
    // element is left for that key.
    fireEvent(screen.getByTestId('template-placeholder-clap_2'), 'load');
    expect(screen.queryByTestId('template-placeholder-clap_2')).toBeNull();
    expect(screen.queryByTestId('template-picture-clap_2')).toBeNull();

    // Loaded keys stay marked: back on this category, the picture shows at once.
    traceSlides();
    // The recorded runs are not needed here; the spy is set so that the new category's tiles are
    // there as soon as the press returns.
    fireEvent.press(pill('Leadership Excellence'));
    expect(screen.getByTestId('template-placeholder-lead_1')).toBeTruthy();
    fireEvent.press(pill('Applaud Performance'));
    expect(screen.getByTestId('template-picture-clap_1')).toBeTruthy();
  });

  it('slides by the fixed category order, whatever the order of the pills', async () => {
    serve();
    open();
    await loaded();
    const runs = traceSlides();
    const width = Dimensions.get('window').width;

    // Forward: out to the left, back in from the right.
    fireEvent.press(pill('Leadership Excellence'));
    expect(tiles()).toEqual(expect.arrayContaining(['lead_1']));
    expect(pill('Leadership Excellence').props.accessibilityState).toEqual({ expanded: true });
    // Backward: out to the right, back in from the left.
    fireEvent.press(pill('Innovation And Creativity'));
    expect(tiles()).toEqual(expect.arrayContaining(['idea_1']));
    // The selected pill again: nothing moves.
    fireEvent.press(pill('Innovation And Creativity'));

    // With a width of 390, the forward press gives 0 to -390, then 390 to 0, and the backward
    // press mirrors it. Each second run starts on the opposite side, so the list is moved there
    // between the runs. Four entries after three presses show that the last press started none.
    expect(runs).toEqual([
      { from: 0, to: -width, duration: 300 },
      { from: width, to: 0, duration: 300 },
      { from: 0, to: width, duration: 300 },
      { from: -width, to: 0, duration: 300 },
    ]);
  });

  it('hands a key missing from the map back to the same composer with an empty address', async () => {
    serve();
    open();
    await loaded();
    // The route key identifies one screen instance; it is compared below to tell a return to this
    // composer from a new one with the same name.
    const composerKey = navigationRef.getRootState()!.routes[1].key;

    fireEvent.press(screen.getByRole('button', { name: 'clap_2' }));

    const stack = navigationRef.getRootState()!.routes;
    expect(stack.map((route) => route.name)).toEqual(['HomePage', 'shoutoutLoud']);
    expect(stack[1].key).toBe(composerKey);
    // The earlier `suggestion` is gone: the chosen tile's params replace the composer's params
    // instead of being merged into them.
    expect(currentRoute()).toEqual({ name: 'shoutoutLoud', params: { imageKey: 'clap_2', imageUrl: '' } });
  });

  it.each([
    ['the groups fail', () => HttpResponse.json({}, { status: 500 }), json(images)],
    ['the pictures get no answer', json(groups), () => HttpResponse.error()],
    ['the group list is empty', json([]), json(images)],
  ])('shows only the header when %s', async (_case, groupsAnswer, imagesAnswer) => {
    const sent = serve(groupsAnswer, imagesAnswer);
    open();
    await loaded();

    // The pictures are requested even when the groups failed, because the hook awaits both calls
    // before it looks at either reply.
    expect(sent.map((request) => request.url)).toEqual([GROUPS_URL, IMAGES_URL]);
    expect(tiles()).toEqual(['Back']);
    fireEvent.press(pill('Back'));
    // Going back without choosing a tile leaves the composer's params as they were.
    expect(currentRoute()).toEqual({ name: 'shoutoutLoud', params: composer.params });
  });
});
