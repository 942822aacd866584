/*
 * Renders the screen with lists of setting names and checks the text it shows: each of two names
 * on its own, the heading, the hint about copying the example environment file, and the line above
 * the list, whose wording changes between several names and one.
 */
import { render, screen } from '@testing-library/react-native';

import { MissingSettingsScreen } from '../MissingSettingsScreen';

describe('the start-up screen of a build without settings', () => {
  it('names every missing setting and says how to fix it', () => {
    render(<MissingSettingsScreen missing={['BASE_HRMS_URL', 'AZURE_DI_KEY']} />);
    expect(screen.getByRole('heading', { name: 'Zentavo cannot start' })).toBeTruthy();
    expect(screen.getByText('This build is missing settings:')).toBeTruthy();
    expect(screen.getByText('BASE_HRMS_URL')).toBeTruthy();
    expect(screen.getByText('AZURE_DI_KEY')).toBeTruthy();
    expect(screen.getByText(/Copy \.env\.example to \.env/)).toBeTruthy();
  });

  it('speaks of one setting in the singular', () => {
    render(<MissingSettingsScreen missing={['OriginValue']} />);
    expect(screen.getByText('This build is missing a setting:')).toBeTruthy();
  });
});
