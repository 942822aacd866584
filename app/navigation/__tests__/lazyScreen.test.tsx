/*
 * Exercises lazyScreen with load functions that resolve or reject as a test needs, in place of
 * real imports. lazyScreen returns a getter; the getter gives a component that loads its module
 * when first drawn, or has it already if the getter's preload ran before. The number of load calls
 * tells a shared or remembered load from a repeated one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '../../constants/AppStrings';
import { lazyScreen } from '../lazyScreen';

/**
 * Without who the text ends in a space, which the library's text matching trims, so the tests can
 * look for plain "hello".
 */
function Greeting({ who }: { who?: string }) {
  return <Text>{`hello ${who ?? ''}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads the module once, on first drawing, and hands the screen its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const getComponent = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    const Screen = getComponent() as typeof Greeting;
    // The getter has to return the identical component each time. React takes a new component type
    // for a different screen and would unmount the old one, losing its state.
    expect(getComponent()).toBe(Screen);
    const first = render(<Screen who="Asha" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('hello Asha')).toBeTruthy();
    first.unmount();

    // Once loaded, a later drawing shows the screen at once.
    render(<Screen who="Ravi" />);
    // getByText does not wait, so this passes only if the screen itself is in the first drawing,
    // with no loading step before it.
    expect(screen.getByText('hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module cannot be fetched, and fetches again on request', async () => {
    // Rejects once, then resolves. The second call, made by the retry button, shows that a failed
    // load is not kept as the final result.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting')();
    render(<Screen />);

    expect(await screen.findByText(AppStrings.ScreenNotLoaded)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: AppStrings.ScreenLoadRetry }));

    expect(await screen.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetched ahead of its route, draws the screen at once there', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const getComponent = lazyScreen(load, 'Greeting');
    // Two preloads running at the same time share one load, and drawing the screen afterwards adds
    // none, so the count ends at one.
    await Promise.all([getComponent.preload(), getComponent.preload()]);

    const Screen = getComponent() as typeof Greeting;
    render(<Screen who="Asha" />);
    expect(screen.getByText('hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when its route is drawn after a failed fetch ahead of it, and says nothing of that one', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const getComponent = lazyScreen(load, 'Greeting');
    // Resolves although its load rejects; otherwise this await would fail the test. The failure is
    // not remembered either, so drawing the route starts a second load.
    await getComponent.preload();

    const Screen = getComponent();
    render(<Screen />);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(screen.queryByText(AppStrings.ScreenNotLoaded)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder it is given while loading, and the failure message, not the placeholder, when the fetch fails', async () => {
    const Placeholder = () => <Text>drawing</Text>;
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', Placeholder)();
    render(<Screen />);
    expect(screen.getByText('drawing')).toBeTruthy();

    expect(await screen.findByText(AppStrings.ScreenNotLoaded)).toBeTruthy();
    expect(screen.queryByText('drawing')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: AppStrings.ScreenLoadRetry }));
    expect(await screen.findByText('hello')).toBeTruthy();
  });
});
