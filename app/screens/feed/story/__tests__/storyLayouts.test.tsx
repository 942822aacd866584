/*
 * Renders the five story layouts and renderStory with fixed data and checks colours, pictures and
 * texts. The fixtures are shared and never changed; a test that needs another value spreads a
 * copy. Background colours are read from the element marked story-background. Comparisons between
 * two templates rerender the same view, so a difference comes from the new props alone.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import type { CompanyEvent, StoryPerson, StoryTemplate, WinAnnouncement } from '../../../../services/api/stories';
import type { StoryElement } from '../../storyCircles';
import { BirthdayLayout } from '../BirthdayLayout';
import { EventsLayout } from '../EventsLayout';
import { HolidaysLayout } from '../HolidaysLayout';
import { renderStory } from '../renderStory';
import { VictoriesLayout } from '../VictoriesLayout';
import { WorkAnniversaryLayout } from '../WorkAnniversaryLayout';

const person: StoryPerson = { firstName: 'Asha', lastName: 'Rao', profileSasURL: 'https://cdn.zentavo.test/asha.png' };
/**
 * The dates give 2 years and 1 month: 2024 - 2022, June - May and no days over. The win layout
 * looks at duration only to see whether it is 0.
 */
const win: WinAnnouncement = {
  clientName: 'Northwind',
  projectName: 'Portal rebuild',
  startDate: '2022-05-01T00:00:00',
  endDate: '2024-06-01T00:00:00',
  duration: 25,
};
const event: CompanyEvent = {
  heading: 'Town hall',
  description: 'All hands in the atrium',
  startDate: '2026-07-05T00:00:00',
  time: '10:30:00',
};

/**
 * Three different keys make the rotation visible, and the second template carries a picture.
 */
const THREE: StoryTemplate[] = [
  { key: '112233', value: '' },
  { key: '445566', value: 'https://cdn.zentavo.test/t2.png' },
  { key: '778899', value: '' },
];
/**
 * isYellowTemplate compares the key with AppStrings.YellowTemplateKey, so this text has to equal
 * that constant for the colours to switch.
 */
const YELLOW: StoryTemplate[] = [{ key: 'FFB81C', value: '' }];
const BLUE: StoryTemplate[] = [{ key: '1C58D9', value: '' }];

const background = () => screen.getByTestId('story-background');

describe('story templates', () => {
  // Index 3 wraps round: 3 % 3 = 0, the first template again.
  it.each([
    [0, '#112233'],
    [1, '#445566'],
    [2, '#778899'],
    [3, '#112233'],
  ])('story %i of a circle with three templates is drawn on %s', (storyIndex, colour) => {
    render(<BirthdayLayout birthdayData={person} templates={THREE} storyIndex={storyIndex} />);
    expect(background()).toHaveStyle({ backgroundColor: colour });
  });

  it('lays the template picture over its colour only when the template has one', () => {
    const view = render(<VictoriesLayout victoryData={win} templates={THREE} storyIndex={1} />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: 'https://cdn.zentavo.test/t2.png' });

    view.rerender(<VictoriesLayout victoryData={win} templates={THREE} storyIndex={2} />);
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('draws a holiday as its own template alone', () => {
    // templates is a single template here, not a list, so storyIndex 4 has nothing to choose from
    // and must not affect the colour.
    render(
      <HolidaysLayout templates={{ key: 'ABCDEF', value: 'https://cdn.zentavo.test/diwali.png' }} storyIndex={4} />,
    );
    expect(background()).toHaveStyle({ backgroundColor: '#ABCDEF' });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://cdn.zentavo.test/diwali.png',
    });
  });
});

describe('the yellow template', () => {
  // "as const" keeps each row a tuple, so Layout stays a component type and does not become a
  // union with the strings.
  it.each([
    ['birthday', BirthdayLayout, 'Birthday'],
    ['work anniversary', WorkAnniversaryLayout, 'Work Anniversary'],
  ] as const)('turns the second %s heading royal blue', (_, Layout, heading) => {
    // Holds the person under both prop names, so one object serves either layout.
    const props = { birthdayData: person, anniversaryData: person, storyIndex: 0 };
    const view = render(<Layout {...props} templates={BLUE} />);
    expect(screen.getByText('Happy')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText(heading)).toHaveStyle({ color: '#FFB81C' });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();

    view.rerender(<Layout {...props} templates={YELLOW} />);
    expect(screen.getByText(heading)).toHaveStyle({ color: '#002C3F' });
  });

  it('turns the event heading royal blue and its description, date and time grey', () => {
    const view = render(<EventsLayout eventData={event} templates={BLUE} storyIndex={0} />);
    expect(screen.getByText('Town hall')).toHaveStyle({ color: '#FFB81C' });
    // The date and time texts come from the fixture's 2026-07-05T00:00:00 and 10:30:00.
    for (const text of ['All hands in the atrium', '07-05-2026', ' ● ', '10:30']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff' });
    }

    view.rerender(<EventsLayout eventData={event} templates={YELLOW} storyIndex={0} />);
    expect(screen.getByText('Town hall')).toHaveStyle({ color: '#002C3F' });
    for (const text of ['All hands in the atrium', '07-05-2026', ' ● ', '10:30']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#343435' });
    }
  });

  it('leaves a win story as it is', () => {
    // The win's text lies on its own white card and band, so the yellow template behind them must
    // not change its colours.
    render(<VictoriesLayout victoryData={win} templates={YELLOW} storyIndex={0} />);
    expect(screen.getByText('Northwind')).toHaveStyle({ color: '#343435' });
    expect(screen.getByText('Start Date')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('05-01-2022')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('story texts', () => {
  it.each([
    ['an empty time', ''],
    ['no time', undefined],
  ])('an event with %s shows the date without dot or time', (_, time) => {
    // time is spread in after the fixture's own, so even undefined replaces 10:30:00.
    render(<EventsLayout eventData={{ ...event, time }} templates={BLUE} storyIndex={0} />);
    expect(screen.getByText('07-05-2026')).toBeOnTheScreen();
    expect(screen.queryByText(' ● ')).toBeNull();
  });

  it('shows a win with its start date and duration, and hides the duration when it is 0', () => {
    const view = render(<VictoriesLayout victoryData={win} templates={BLUE} storyIndex={0} />);
    expect(screen.getByText('Portal rebuild')).toBeOnTheScreen();
    expect(screen.getByText('05-01-2022')).toBeOnTheScreen();
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getByText('2 Years 1 Month')).toBeOnTheScreen();

    // The dates still span 2 years and 1 month; the 0 alone hides both label and text.
    view.rerender(<VictoriesLayout victoryData={{ ...win, duration: 0 }} templates={BLUE} storyIndex={0} />);
    expect(screen.queryByText('Duration')).toBeNull();
    expect(screen.queryByText('2 Years 1 Month')).toBeNull();
  });
});

describe('renderStory', () => {
  // The type argument checks each row against the StoryElement union; without it, layout would
  // widen to string. The anniversary and birthday rows share one person, so the heading and not
  // the name has to tell them apart.
  it.each<[string, StoryElement, string]>([
    ['a win', { layout: 'victory', victoryData: win, templates: THREE, storyIndex: 0 }, 'Northwind'],
    ['an event', { layout: 'event', eventData: event, templates: THREE, storyIndex: 0 }, 'Town hall'],
    [
      'an anniversary',
      { layout: 'anniversary', anniversaryData: person, templates: THREE, storyIndex: 0 },
      'Work Anniversary',
    ],
    ['a birthday', { layout: 'birthday', birthdayData: person, templates: THREE, storyIndex: 0 }, 'Birthday'],
  ])('draws %s with its own layout', (_, story, text) => {
    // renderStory returns a ReactNode while render takes an element, hence the fragment.
    render(<>{renderStory(story)}</>);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a holiday on its own template', () => {
    // Checked by colour, because a holiday's data holds no text to look for.
    render(<>{renderStory({ layout: 'holiday', templates: { key: 'ABCDEF', value: '' }, storyIndex: 2 })}</>);
    expect(background()).toHaveStyle({ backgroundColor: '#ABCDEF' });
  });
});
