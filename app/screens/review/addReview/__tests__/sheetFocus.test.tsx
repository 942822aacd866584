import { screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { MonthYearPicker } from '../../team/MonthYearPicker';
import { ProjectSheet } from '../ProjectSheet';
import { RatingSheet } from '../RatingSheet';

// A screen reader user who opens one of the review sheets lands inside it, not on the screen behind.
describe('the review sheets', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the rating sheet', () => <RatingSheet visible onChoose={jest.fn()} onClose={jest.fn()} />, 'Needs Improvement'],
    [
      'the project sheet',
      () => (
        <ProjectSheet
          visible
          projects={[{ value: 7, label: 'Apollo' }]}
          chosen={null}
          search=""
          onSearch={jest.fn()}
          onChoose={jest.fn()}
          onClose={jest.fn()}
        />
      ),
      'Apollo',
    ],
    [
      'the month picker',
      () => (
        <MonthYearPicker
          visible
          value={{ year: 2025, month: 11 }}
          earliest={{ year: 2024, month: 4 }}
          latest={{ year: 2025, month: 11 }}
          onReport={jest.fn()}
        />
      ),
      'NOV 2025',
    ],
  ])('%s takes the focus once it shows', async (_name, Sheet, choice) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    renderWithProviders(<Sheet />);
    const option = screen.getByRole('radio', { name: choice });
    // The element given the focus is the sheet's own panel, holding its choices. (A sheet of an earlier
    // case may still finish its opening meanwhile: only this case's elements count.)
    const focused = () =>
      focus.mock.calls
        .filter(([, event]) => event === 'focus')
        .flatMap(([target]) => screen.UNSAFE_root.findAll((node: { instance: unknown }) => node.instance === target));
    await waitFor(() =>
      expect(focused().some((panel) => within(panel).queryByRole('radio', { name: choice }) === option)).toBe(true),
    );
  });
});
