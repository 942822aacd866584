/*
 * Drives the whole review form through its rendered screen, with the network replaced by
 * fakeBackend and the pickers, camera and photo library by Jest mocks. Tests open the form with
 * the helpers below, act by role or label as a user would, and then look at the screen, the
 * recorded requests or the current route. The groups follow a review's course: arrival and rating,
 * project, attachment, submission. `backend()` has to run before `open()`, since the form asks for
 * its projects as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { fakeBackend, sentTo, type FakeRoutes } from '../../../../../test/fakeBackend';
import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { BASE } from '../../../../../test/wire';
import { NESTED } from '../__fixtures__/reviewParams';
import { AddReview } from '../AddReview';

jest.setTimeout(30000);

const REVIEWS = '/api/v1/monthly_reviews';
const PROJECTS = `${REVIEWS}/active-projects-monthly-reviews`;
const EMAILS = `${REVIEWS}/ReviewEmails`;

/**
 * The other shape of the params: `name` is a plain string, the fields sit at the top level and the
 * month counts from 1, so 12 is December where NESTED's 0 is January.
 */
const FLAT = { ...NESTED.name, name: 'Asha Rao', month: 12, year: 2024 };

/**
 * Apollo carries spaces on both sides, so finding it by its bare name proves that labels are
 * trimmed.
 */
const PROJECT_LIST = [
  { id: 7, projectName: '  Apollo  ' },
  { id: 8, projectName: 'Zephyr Portal' },
];

/**
 * Answers the form's three calls with success unless told otherwise. `routes` is spread last, so
 * an entry with the same key replaces the default, as the tests for a failed load or post do.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({
    [`GET ${PROJECTS}`]: { json: PROJECT_LIST },
    [`POST ${REVIEWS}`]: { json: { id: 91 } },
    [`POST ${EMAILS}`]: { json: {} },
    ...routes,
  });
}

/**
 * Renders the form on top of two other screens and flushes, so that the project request has
 * settled before a test looks at the list. Params default to the nested shape.
 */
async function open(params: object = NESTED) {
  renderScreen('addReview', {
    component: AddReview,
    params,
    beneath: [{ name: 'HomePage' }, { name: 'ShowDetails' }],
  });
  await flush();
}

/**
 * `fill` matches ratings and texts to skills by this order.
 */
const SKILLS = ['Effectiveness', 'Delivery', 'Leadership', 'Growth'] as const;
const LABELS = { 3: 'Exceeds Expectation', 2: 'Meets Expectation', 1: 'Needs Improvement' } as const;

/**
 * Two presses: the skill's field opens the rating sheet, then the option is chosen, which closes
 * it again. It works for a first rating and for a change.
 */
function rate(skill: (typeof SKILLS)[number], value: 1 | 2 | 3) {
  fireEvent.press(screen.getByRole('button', { name: `${skill} Skill Rating` }));
  fireEvent.press(screen.getByRole('radio', { name: LABELS[value] }));
}
const commentBox = (skill: (typeof SKILLS)[number]) => screen.getByLabelText(`${skill} Comments`);
const comment = (skill: (typeof SKILLS)[number], text: string) => fireEvent.changeText(commentBox(skill), text);

/**
 * Rates each skill before typing its comment, because a comment box is locked until its skill has
 * a rating. The default 'e ' ends in a space, which lets a later test check that text is kept as
 * typed.
 */
function fill(ratings: [1 | 2 | 3, 1 | 2 | 3, 1 | 2 | 3, 1 | 2 | 3], texts = ['e ', 'd', 'l', 'g']) {
  SKILLS.forEach((skill, index) => {
    rate(skill, ratings[index]);
    comment(skill, texts[index]);
  });
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Flushes twice to give the post and then what follows its reply, the navigation and the mail,
 * time to run.
 */
async function submit() {
  fireEvent.press(button('Submit'));
  await flush();
  await flush();
}

const picker = () => jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;
const camera = () => jest.requireMock('expo-image-picker').launchCameraAsync as jest.Mock;
const permission = () => jest.requireMock('expo-camera').Camera.requestCameraPermissionsAsync as jest.Mock;
const picked = (name: string, mimeType: string | undefined) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType, size: 10 }],
});
/**
 * Neither a file name nor a type, so within the asset just the uri's .jpg hints at a picture.
 */
const photo = { canceled: false, assets: [{ uri: 'file:///cache/camera/shot.jpg', fileName: null, mimeType: null }] };

/**
 * Tests read `alert.mock.calls[0]` or expect no calls, so they need this mock to start without
 * earlier calls.
 */
const { alert } = signedIn();
// mockReset also drops unused Once values, so a queued reply cannot leak into the next test. The
// defaults set again are a cancelled picker, a cancelled camera and a granted permission, and
// tests that say nothing else count on them.
afterEach(() => {
  picker().mockReset().mockResolvedValue({ canceled: true, assets: null });
  camera().mockReset().mockResolvedValue({ canceled: true, assets: null });
  permission().mockReset().mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' });
});

describe('the review form on arrival', () => {
  it('asks for the projects once and lets only the ratings, arrows and back work', async () => {
    const sent = backend();
    await open();

    // Comparing the full list of urls proves both the query and that a single request went out.
    expect(sentTo(sent, 'GET', PROJECTS).map((r) => r.url)).toEqual([`${BASE}${PROJECTS}?employeeId=315`]);
    expect(screen.getByText('Add Review')).toBeTruthy();
    for (const name of ['Attach File', 'Capture Image', 'Cancel', 'Submit']) expect(button(name)).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Share this review over an email' })).toBeDisabled();
    expect(commentBox('Effectiveness').props.editable).toBe(false);
    expect(screen.queryByText('Count: 0/1000')).toBeNull();
    expect(button('Effectiveness Skill Rating')).toBeEnabled();
    expect(button('Next skill')).toBeEnabled();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText("QA'er")).toBeTruthy();
  });

  it.each([
    ['nested month 0', 'January 2025', NESTED],
    ['flat month 12', 'December 2024', FLAT],
  ])('%s shows %s', async (_label, banner, params) => {
    backend();
    await open(params);
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it('the first rating on any skill enables attach, capture, the checkbox and Cancel, and its comment box', async () => {
    backend();
    await open();

    // The third skill is rated, not the first, to show that the shared controls do not depend on
    // the first page, while just the rated skill's own comment box opens.
    rate('Leadership', 2);

    for (const name of ['Attach File', 'Capture Image', 'Cancel']) expect(button(name)).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Share this review over an email' })).toBeEnabled();
    expect(commentBox('Leadership').props.editable).toBe(true);
    expect(commentBox('Effectiveness').props.editable).toBe(false);
    // getByText fails on more than one match, so this also proves that a single skill shows its
    // counter.
    expect(screen.getByText('Count: 0/1000')).toBeTruthy();
    expect(within(button('Leadership Skill Rating')).getByText('Meets Expectation')).toBeTruthy();
    expect(within(button('Growth Skill Rating')).getByText('Select a rating')).toBeTruthy();
    expect(button('Submit')).toBeDisabled();
  });

  it('changes a rating in the sheet, which marks the current one, and the cross keeps it', async () => {
    backend();
    await open();
    rate('Growth', 1);

    fireEvent.press(button('Growth Skill Rating'));
    expect(screen.getByRole('radio', { name: 'Needs Improvement' })).toBeChecked();
    fireEvent.press(button('Close'));
    expect(within(button('Growth Skill Rating')).getByText('Needs Improvement')).toBeTruthy();

    rate('Growth', 3);
    expect(within(button('Growth Skill Rating')).getByText('Exceeds Expectation')).toBeTruthy();
    expect(within(button('Growth Skill Rating')).queryByText('Needs Improvement')).toBeNull();
  });

  it('keeps Submit disabled for a blank comment and enables it without a project', async () => {
    backend();
    await open();
    // The fourth comment is spaces and a line break, which counts as blank; one letter among them
    // is enough below.
    fill([2, 2, 2, 2], ['ok', 'ok', 'ok', '  \n ']);
    expect(button('Submit')).toBeDisabled();

    comment('Growth', '  \n a');
    expect(button('Submit')).toBeEnabled();
  });

  it('refuses the 1001st character of a comment', async () => {
    backend();
    await open();
    rate('Effectiveness', 3);
    // The first change fills the box to 1000 characters, the second offers 1001 and is dropped
    // whole, so value and counter stay at 1000.
    comment('Effectiveness', 'x'.repeat(1000));
    comment('Effectiveness', 'x'.repeat(1001));

    expect(commentBox('Effectiveness').props.value).toHaveLength(1000);
    expect(screen.getByText('Count: 1000/1000')).toBeTruthy();
  });

  it('moves the pager with its arrows without wrapping', async () => {
    backend();
    await open();
    expect(screen.getByText('1/4')).toBeTruthy();

    fireEvent.press(button('Previous skill'));
    expect(screen.getByText('1/4')).toBeTruthy();
    // Five presses from page 1: three reach page 4, and the last two are ignored.
    for (let i = 0; i < 5; i += 1) fireEvent.press(button('Next skill'));
    expect(screen.getByText('4/4')).toBeTruthy();
  });

  it('counts a swiped page once at least half of it shows', async () => {
    backend();
    await open();
    const { width } = Dimensions.get('window');
    const swipe = (x: number) =>
      fireEvent.scroll(screen.getByTestId('skill-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 400 },
          contentSize: { width: width * 4, height: 400 },
        },
      });

    // 1.49 rounds to index 1, shown as 2/4; 1.5 rounds up to index 2, shown as 3/4.
    swipe(width * 1.49);
    expect(screen.getByText('2/4')).toBeTruthy();
    swipe(width * 1.5);
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  it('the back key closes the rating sheet without a change', async () => {
    backend();
    await open();
    rate('Delivery', 3);
    fireEvent.press(button('Delivery Skill Rating'));
    // The form renders both of its sheets at once, so the open one is found by isVisible. The back
    // key has no element to press, hence the direct call of its handler.
    const shown = screen.UNSAFE_getAllByType(ReactNativeModal).find((sheet) => sheet.props.isVisible);
    act(() => shown?.props.onBackButtonPress());

    expect(within(button('Delivery Skill Rating')).getByText('Exceeds Expectation')).toBeTruthy();
    fireEvent.press(button('Delivery Skill Rating'));
    expect(screen.getByRole('radio', { name: 'Exceeds Expectation' })).toBeChecked();
  });
});

describe('the project sheet', () => {
  it('filters by the search in lower case, shows trimmed labels, and keeps the search when reopened', async () => {
    backend();
    await open();
    fireEvent.press(button('Project'));
    expect(within(button('Project')).getByText('Select a Project')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Apollo' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search project'), 'ZEPH');
    expect(screen.queryByRole('radio', { name: 'Apollo' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Zephyr Portal' }));
    expect(within(button('Project')).getByText('Zephyr Portal')).toBeTruthy();

    fireEvent.press(button('Project'));
    expect(screen.getByLabelText('Search project').props.value).toBe('ZEPH');
    expect(screen.getByRole('radio', { name: 'Zephyr Portal' })).toBeChecked();
    // No match leaves the list empty without the text for no projects, which is kept for an empty
    // project list.
    fireEvent.changeText(screen.getByLabelText('Search project'), 'nothing like it');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('No projects available')).toBeNull();
  });

  it('says "No projects available" when the list did not load, and the review can still be sent', async () => {
    const sent = backend({ [`GET ${PROJECTS}`]: { status: 500, json: {} } });
    await open();
    fireEvent.press(button('Project'));
    expect(screen.getByText('No projects available')).toBeTruthy();
    fireEvent.press(button('Close'));

    fill([2, 2, 2, 2]);
    await submit();
    expect(sentTo(sent, 'POST', REVIEWS)).toHaveLength(1);
  });
});

describe('the attachment', () => {
  // Attach and capture are disabled until a skill is rated, so each attachment test starts from
  // here.
  async function openRated() {
    backend();
    await open();
    rate('Effectiveness', 2);
  }

  async function attach(name: string, type: string | undefined) {
    picker().mockResolvedValueOnce(picked(name, type));
    fireEvent.press(button('Attach File'));
    await flush();
  }

  // The preview goes by more than the MIME type: 'SCAN.PDF' and 'scan.pdf' share application/pdf,
  // yet the upper-case name gets the plain file row. 'report.docx' is accepted although its type
  // is an unknown one.
  it.each([
    ['SCAN.PDF', 'application/pdf', 'attachment-file-row'],
    ['scan.pdf', 'application/pdf', 'attachment-pdf-row'],
    ['PHOTO.JPG', 'image/jpeg', 'attachment-file-row'],
    ['photo.png', 'image/png', 'attachment-picture'],
    ['report.docx', 'application/x-unknown', 'attachment-file-row'],
  ])('accepts %s (%s) and previews it as %s', async (name, type, testId) => {
    await openRated();
    await attach(name, type);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses notes.txt with the alert and keeps the attachment held before', async () => {
    await openRated();
    await attach('scan.pdf', 'application/pdf');
    await attach('notes.txt', 'text/plain');

    expect(alert).toHaveBeenCalledWith('Invalid File Type', 'Please attach a file of type PDF, Word, JPEG, or PNG.');
    expect(screen.getByText('scan.pdf')).toBeTruthy();
  });

  it('offers PDF, pictures and Word documents, one file at a time', async () => {
    await openRated();
    await attach('scan.pdf', 'application/pdf');
    expect(picker()).toHaveBeenCalledWith(
      expect.objectContaining({
        multiple: false,
        type: [
          'application/pdf',
          'image/*',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
      }),
    );
  });

  // The form has one attachment slot, whatever the source, so the later of photo and document
  // replaces the earlier.
  it('a photo then a document keeps only the document, and the reverse keeps only the photo', async () => {
    await openRated();
    camera().mockResolvedValueOnce(photo);
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(screen.getByTestId('attachment-picture')).toBeTruthy();

    await attach('scan.pdf', 'application/pdf');
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
    expect(screen.getByTestId('attachment-pdf-row')).toBeTruthy();

    camera().mockResolvedValueOnce(photo);
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(screen.getByTestId('attachment-picture')).toBeTruthy();
    expect(screen.queryByText('scan.pdf')).toBeNull();

    fireEvent.press(button('Remove attachment'));
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
  });

  it('keeps a copy of the photo in the photo library; a refused or failing save changes nothing else', async () => {
    const library = jest.requireMock('expo-media-library') as {
      getPermissionsAsync: jest.Mock;
      Asset: { create: jest.Mock };
    };
    await openRated();
    camera().mockResolvedValueOnce(photo);
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/camera/shot.jpg');

    // The save to the library is a side step: its failure leaves the photo attached and raises no
    // alert.
    library.Asset.create.mockRejectedValueOnce(new Error('disk full'));
    camera().mockResolvedValueOnce(photo);
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(screen.getByTestId('attachment-picture')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled camera or picker, or a failing picker, changes nothing and shows nothing', async () => {
    await openRated();
    await attach('scan.pdf', 'application/pdf');
    // No reply is queued here, so the camera answers with the default, a cancelled capture.
    fireEvent.press(button('Capture Image'));
    await flush();
    picker().mockRejectedValueOnce(new Error('picker gone'));
    fireEvent.press(button('Attach File'));
    await flush();

    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a camera error shows its own message', async () => {
    await openRated();
    camera().mockRejectedValueOnce(new Error('Camera is busy'));
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Camera is busy');
  });

  it('camera permission denied for good offers "Cancel" and "Open Settings"', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openRated();
    // canAskAgain false is what separates this case from the refusal tested next: the system will
    // not ask again, so the settings are the way left.
    permission().mockResolvedValueOnce({ granted: false, canAskAgain: false, status: 'denied' });
    fireEvent.press(button('Capture Image'));
    await flush();

    expect(camera()).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Permission Denied',
      'Camera permission is required to take photos. Please enable it in the app settings.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Open Settings']);
    act(() => buttons[1].onPress());
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('camera permission denied for now shows nothing and opens no camera', async () => {
    await openRated();
    // Still askable, so a later press can bring up the system's question again; neither camera nor
    // alert appears now.
    permission().mockResolvedValueOnce({ granted: false, canAskAgain: true, status: 'denied' });
    fireEvent.press(button('Capture Image'));
    await flush();
    expect(camera()).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('sends the twelve parts in order and, for an overall 1, offers the meeting with the new id', async () => {
    const sent = backend();
    await open();
    // The ratings sum to 5, an average of 1.25, which rounds to an overall 1. The spaces at the
    // ends of the comments have to arrive unchanged.
    fill([2, 1, 1, 1], [' first ', 'second', 'third', 'fourth  ']);
    fireEvent.press(button('Project'));
    fireEvent.press(screen.getByRole('radio', { name: 'Apollo' }));
    await submit();

    const [form] = sentTo(sent, 'POST', REVIEWS);
    expect(form.headers['content-type']).toBe('multipart/form-data');
    // Order counts here, as the whole array is compared. NESTED's month 0 goes out as '1', and the
    // id of the chosen project as ProjectID.
    expect(form.parts).toEqual([
      ['effectivenessComments', ' first '],
      ['deliveryComments', 'second'],
      ['leadershipComments', 'third'],
      ['growthComments', 'fourth  '],
      ['effectivenessRating', '2'],
      ['deliveryRating', '1'],
      ['leadershipRating', '1'],
      ['growthRating', '1'],
      ['userId', '315'],
      ['year', '2025'],
      ['month', '1'],
      ['ProjectID', '7'],
    ]);
    expect(currentRoute()).toEqual({ name: 'addReviewSuccess', params: { employeeName: 'Asha Rao', id: 91 } });
    expect(sentTo(sent, 'POST', EMAILS)).toHaveLength(0);
  });

  it('adds the file part only with an attachment', async () => {
    const sent = backend();
    await open(FLAT);
    fill([2, 2, 1, 1]);
    picker().mockResolvedValueOnce(picked('scan.pdf', 'application/pdf'));
    fireEvent.press(button('Attach File'));
    await flush();
    await submit();

    const parts = sentTo(sent, 'POST', REVIEWS)[0].parts ?? [];
    // The slice skips four comments, four ratings and userId. ProjectID is present even though no
    // project was chosen, and files comes last.
    expect(parts.map(([name]) => name).slice(9)).toEqual(['year', 'month', 'ProjectID', 'files']);
    expect(parts[10]).toEqual(['month', '12']);
    expect(currentRoute()).toEqual({ name: 'addReviewSuccess', params: {} });
  });

  // These sums sit at the borders, with halves rounded up: 6 / 4 is 1.5 and gives 2, 9 / 4 is 2.25
  // and gives 2, and 10 / 4 is 2.5 and gives 3, the overall rating that leads to the shoutout.
  it.each<[string, [1 | 2 | 3, 1 | 2 | 3, 1 | 2 | 3, 1 | 2 | 3], string, object]>([
    ['sum 6', [2, 2, 1, 1], 'addReviewSuccess', {}],
    ['sum 9', [3, 2, 2, 2], 'addReviewSuccess', {}],
    ['sum 10', [3, 3, 2, 2], 'shoutoutLoud', { employeeName: 'Asha Rao', employeeId: 315, addReview: true }],
  ])('%s opens %s with %j', async (_label, ratings, name, params) => {
    backend();
    await open();
    fill(ratings);
    await submit();
    expect(currentRoute()).toEqual({ name, params });
  });

  it('mails the manager exactly once when ticked, after the next screen has opened', async () => {
    const sent = backend();
    const routeAtMail: (string | undefined)[] = [];
    // This handler is tried before the backend's and returns nothing, so msw goes on to the
    // backend's handler, which records and answers the request. All it adds is a note of the route
    // at that moment.
    server.use(
      http.post(`${BASE}${EMAILS}`, () => {
        routeAtMail.push(currentRoute().name);
      }),
    );
    await open();
    fill([3, 3, 3, 3]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Share this review over an email' }));
    expect(screen.getByRole('checkbox', { name: 'Share this review over an email' })).toBeChecked();
    await submit();

    const mails = sentTo(sent, 'POST', EMAILS);
    expect(mails.map((r) => JSON.parse(r.body))).toEqual([
      { Email: 'meera@example.test', Name: 'Meera Iyer', ReceiverTypes: 'Manager', Id: 91 },
    ]);
    // The ratings sum to 12, so the shoutout screen is the one already open when the mail goes
    // out.
    expect(routeAtMail).toEqual(['shoutoutLoud']);
  });

  it.each([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['no connection', 'offline' as const],
  ])('after %s stays with every entry, sends no mail, and can be sent again', async (_label, reply) => {
    const sent = backend({ [`POST ${REVIEWS}`]: reply });
    await open();
    fill([2, 2, 2, 2]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Share this review over an email' }));
    await submit();

    expect(currentRoute().name).toBe('addReview');
    expect(sentTo(sent, 'POST', EMAILS)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(commentBox('Effectiveness').props.value).toBe('e ');
    await waitFor(() => expect(button('Submit')).toBeEnabled());

    await submit();
    expect(sentTo(sent, 'POST', REVIEWS)).toHaveLength(2);
  });

  it('carries the content of a file picked in a browser into the form, with its name', async () => {
    backend();
    const received: { name: string; type: string; text: string }[] = [];
    // This handler replies itself, so the backend's default for the post is not reached; the form
    // is read here to see the file's real content.
    server.use(
      http.post(`${BASE}${REVIEWS}`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const file = form.get('files');
        if (file instanceof Blob)
          received.push({ name: (file as File).name, type: file.type, text: await file.text() });
        return HttpResponse.json({ id: 91 });
      }),
    );
    await open(FLAT);
    fill([2, 2, 2, 2]);
    const file = new Blob(['%PDF-1.4 review plan'], { type: 'application/pdf' });
    // A browser pick also carries a `file` object. Its content must reach the form from there, as
    // the blob: uri is made up and has no content behind it.
    picker().mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1:4700/5e1', name: 'plan.pdf', mimeType: 'application/pdf', file }],
    });
    fireEvent.press(button('Attach File'));
    await flush();
    await submit();

    expect(received).toEqual([{ name: 'plan.pdf', type: 'application/pdf', text: '%PDF-1.4 review plan' }]);
    expect(currentRoute().name).toBe('addReviewSuccess');
  });

  it('sends one review when Submit is pressed twice before the screen redraws', async () => {
    const sent = backend();
    await open();
    fill([2, 2, 2, 2]);
    const submitButton = button('Submit');
    // Both presses run inside one act, before React redraws, so the disabled button cannot stop
    // the second. The guard has to sit in the submit handler itself.
    act(() => {
      fireEvent.press(submitButton);
      fireEvent.press(submitButton);
    });
    await flush();
    await flush();

    expect(sentTo(sent, 'POST', REVIEWS)).toHaveLength(1);
    expect(currentRoute().name).toBe('addReviewSuccess');
  });

  it('takes one press while a submission is under way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = backend();
    server.use(
      http.post(`${BASE}${REVIEWS}`, async () => {
        // Holds the post open until `release` is called, then returns nothing, so the backend's
        // own handler answers.
        await held;
      }),
    );
    await open();
    fill([2, 2, 2, 2]);
    fireEvent.press(button('Submit'));
    await flush();
    expect(screen.queryByText('Submit')).toBeNull();
    // The press lands on the spinner that has replaced the Submit label and must not start a
    // second post.
    fireEvent.press(screen.getByTestId('submit-busy'));
    release();
    await flush();
    await flush();

    expect(sentTo(sent, 'POST', REVIEWS)).toHaveLength(1);
    expect(currentRoute().name).toBe('addReviewSuccess');
  });
});
