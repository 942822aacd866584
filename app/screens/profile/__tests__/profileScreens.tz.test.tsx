/*
 * Renders the own details and a colleague's page and reads the shown dates back from their rows.
 * The own record arrives as a route parameter, while the colleague is fetched after signing in, so
 * that test has to wait for the rows.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { signIn } from '../../../../test/signedIn';
import { colleague, ownRecord, serveColleague } from '../__fixtures__/profile';
import { ProfileDetails } from '../ProfileDetails';
import { UserProfile } from '../UserProfile';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: a 7 May joining date reads "May 7" in each.

jest.setTimeout(30000);

/**
 * Takes the second text inside the labelled element, so a row must keep its value directly after
 * its heading.
 */
const value = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/)[1].props.children;

it.each(['2019-05-07', '2019-05-07T00:00:00'])('the own details show a joining date of %s as May 7', (doj) => {
  renderScreen('profiledetails', { component: ProfileDetails, params: { employeeDetails: { ...ownRecord, doj } } });
  expect(value('Work Anniversary')).toBe('May 7');
  expect(value('Birthday')).toBe('November 23');
});

it.each(['2021-05-07', '2021-05-07T00:00:00'])('a colleague’s joining date of %s shows as May 7', async (doj) => {
  await signIn();
  serveColleague({ body: { ...colleague, doj, dob: '1992-08-14' } });
  renderScreen('userProfile', { component: UserProfile, params: { userId: 57 } });
  await waitFor(() => expect(screen.getByText('Work Anniversary')).toBeTruthy());
  expect(value('Work Anniversary')).toBe('May 7');
  // The colleague's birthday is passed through unformatted, unlike the joining date.
  expect(value('Birthday')).toBe('1992-08-14');
});
