/*
 * Exercises the writing suggestions screen through its rendered output, with the backend's replies
 * simulated at the HTTP level. Each test sets up a reply, opens the screen on top of a home page
 * and a composer, then checks pills, texts or the navigation stack. The reply has to be registered
 * before `open()`, because the screen sends its request as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { BASE, backendHeaders, recordRequests } from '../../../../../test/wire';
import { navigationRef } from '../../../../navigation/navigationRef';
import { WritingSuggestionScreen } from '../WritingSuggestionScreen';

const SUGGESTIONS_URL = `${BASE}/api/v1/monthly_reviews/kudos_Details`;

// The backend's order differs from the fixed category order on purpose.
const groups = [
  { category: 'Consistent Performance', suggestions: ['Always on time.', 'Steady every sprint.', '  Great work!  '] },
  { category: 'Applaud Performance', suggestions: ['Brilliant demo.'] },
  { category: 'Team Spirit', suggestions: ['Kept us going.'] },
];

/**
 * Its `employeeName` tells the two ways back apart: the header arrow keeps these parameters, a
 * tapped suggestion replaces them.
 */
const composer = { name: 'shoutoutLoud' as const, params: { employeeName: 'Asha' } };

/**
 * The stack becomes HomePage, composer, suggestions, so the composer sits at index 1 and there is
 * something to return to.
 */
function open() {
  return renderScreen('writingSuggestionScreen', {
    component: WritingSuggestionScreen,
    beneath: [{ name: 'HomePage' }, composer],
  });
}

/**
 * The spinner's disappearance marks the end of the load, whether it succeeded or failed.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
/**
 * Finds a pill by its accessibility label, which works for collapsed pills too, although they show
 * no name.
 */
const pill = (name: string) => screen.getByRole('button', { name });

let token: string;
beforeEach(async () => {
  // Kept for the header check, which compares the request with the token of this very sign-in.
  token = await signIn();
});

describe('the writing suggestions', () => {
  it('asks for the suggestions once and selects the first group of the reply', async () => {
    const sent = recordRequests({ json: groups });
    open();
    await loaded();

    // Comparing the whole array also proves that no second request went out.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'GET', url: SUGGESTIONS_URL, headers: backendHeaders(token) }),
    ]);
    expect(pill('Consistent Performance').props.accessibilityState).toEqual({ expanded: true });
    expect(pill('Applaud Performance').props.accessibilityState).toEqual({ expanded: false });
    // `getByText` throws unless exactly one element matches, so the name appears in the expanded
    // pill alone.
    expect(screen.getByText('Consistent Performance')).toBeTruthy();
    // Headings in list order, each followed by its own text.
    expect(screen.getAllByText(/^Suggestion \d$/).map((node) => node.props.children)).toEqual([
      'Suggestion 1',
      'Suggestion 2',
      'Suggestion 3',
    ]);
    expect(screen.getByText('Always on time.')).toBeTruthy();
    expect(screen.queryByText('Brilliant demo.')).toBeNull();
  });

  it('switches group on a pill; a category outside the five reads "Icon Missing"', async () => {
    recordRequests({ json: groups });
    open();
    await loaded();

    fireEvent.press(pill('Applaud Performance'));
    expect(pill('Applaud Performance').props.accessibilityState).toEqual({ expanded: true });
    expect(pill('Consistent Performance').props.accessibilityState).toEqual({ expanded: false });
    expect(screen.getByText('Brilliant demo.')).toBeTruthy();
    expect(screen.queryByText('Always on time.')).toBeNull();

    // Only "Team Spirit" lies outside the five categories, so exactly one pill carries this text.
    expect(screen.getByText('Icon Missing')).toBeTruthy();
    fireEvent.press(pill('Team Spirit'));
    expect(screen.getByText('Kept us going.')).toBeTruthy();
    // Expanded, an unknown pill still shows no name.
    expect(screen.queryByText('Team Spirit')).toBeNull();
  });

  it.each([
    [
      'the backend answers 500',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      'Failed to fetch kudos suggestions. Details: An error occurred while fetching kudos suggestions. Status: 500, Data: {"message":"down"}',
    ],
    [
      'the request gets no answer',
      () => HttpResponse.error(),
      'Failed to fetch kudos suggestions. Details: An error occurred while fetching kudos suggestions. Details: Network Error',
    ],
  ])('shows the failure text with no pills when %s', async (_case, answer, text) => {
    // Answers this address directly instead of through `recordRequests`, so that a case can return
    // an error status or no answer at all.
    server.use(http.get(SUGGESTIONS_URL, answer));
    open();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^Suggestion/)).toBeNull();
    // With no groups, the header's arrow is the only button left; a leftover pill or box would add
    // its label to this list.
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('an empty reply shows no pills and no message', async () => {
    recordRequests({ json: [] });
    open();
    await loaded();
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.queryByText(/Failed/)).toBeNull();
  });

  it('shows what it can of a reply of the wrong shape', async () => {
    recordRequests({
      json: [
        null,
        'x',
        { category: 'Applaud Performance' },
        { category: 'Leadership Excellence', suggestions: ['Led the release.', 5] },
      ],
    });
    open();
    await loaded();

    // `null` and `'x'` are dropped, so the entry without a suggestion list is the first to survive
    // and gets selected.
    expect(pill('Applaud Performance').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.queryByText(/^Suggestion/)).toBeNull();
    fireEvent.press(pill('Leadership Excellence'));
    // Of `'Led the release.'` and `5` only the string is kept, which leaves one box.
    expect(screen.getAllByText(/^Suggestion \d$/)).toHaveLength(1);
    expect(screen.getByText('Led the release.')).toBeTruthy();
  });

  it('hands the tapped text, unchanged, back to the same composer', async () => {
    recordRequests({ json: groups });
    open();
    await loaded();
    // The key identifies the route instance, so comparing it later tells a return to the existing
    // composer from a new one of the same name.
    const composerKey = navigationRef.getRootState()!.routes[1].key;

    // The third text has spaces at both ends, which would reveal any trimming on the way.
    fireEvent.press(screen.getByRole('button', { name: 'Suggestion 3' }));

    const stack = navigationRef.getRootState()!.routes;
    expect(stack.map((route) => route.name)).toEqual(['HomePage', 'shoutoutLoud']);
    expect(stack[1].key).toBe(composerKey);
    // The parameters are now just the suggestion: `employeeName` has been replaced, not merged
    // with it.
    expect(currentRoute()).toEqual({ name: 'shoutoutLoud', params: { suggestion: '  Great work!  ' } });
  });

  it('goes back to the composer without a result from the header arrow', async () => {
    recordRequests({ json: groups });
    open();
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The original parameters are intact, with no `suggestion` added.
    expect(currentRoute()).toEqual({ name: 'shoutoutLoud', params: composer.params });
  });
});
