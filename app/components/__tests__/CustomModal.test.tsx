/*
 * Tests the dialog inside a small owner component that unmounts it on close, so a press is
 * followed through to the owner's state. One `log` array collects the calls of the action
 * callbacks and of `onClose`; its order shows that an action runs before the dialog closes. The
 * cases cover the two-button and three-button layouts, an action that finishes late, and the ways
 * of closing that must run no action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { pressHardwareBack } from '../../../test/back';
import { CustomModal, type CustomModalProps } from '../CustomModal';

/**
 * All dialog props are optional here, so each test names only those it changes; `log` is always
 * needed.
 */
type Harness = Partial<CustomModalProps> & { log: string[] };

/** A screen that owns the dialog the way the expense screens do: it renders it while it wants it shown. */
function Owner({ log, ...props }: Harness) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'open' : 'closed'}</Text>
      {open && (
        <CustomModal
          visible
          Header="Delete this receipt entry?"
          Content="This action cannot be undone."
          {...props}
          onClose={() => {
            // `onClose` comes after the spread, so a test cannot replace it and each close is
            // logged. The props before the spread are defaults that a test may override.
            log.push('close');
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * Returns the spoken names in tree order, so comparing the list checks the layout order as well as
 * the labels. The cross, "Close", comes first.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((b) => (b.props['aria-label'] ?? b.props.accessibilityLabel) as string);

describe('CustomModal', () => {
  it('offers "Cancel" and "Delete" side by side when only texts are given; "Delete" just closes', () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    expect(screen.getByText('Delete this receipt entry?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Close', 'Cancel', 'Delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // No `deleteFunction` was given, so the press must leave just the close in the log.
    expect(log).toEqual(['close']);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  // `null`, an empty string and `undefined` must all count as no third button.
  it.each([null, '', undefined])('a third label of %p leaves two buttons in a row', (third) => {
    render(<Owner log={[]} Button1="Cancel" Button2="Delete Entry" Button3={third} />);
    expect(buttonLabels()).toEqual(['Close', 'Cancel', 'Delete Entry']);
  });

  it('with a third label stands the buttons in a column, red on top, and runs each action before closing', () => {
    const log: string[] = [];
    const props = {
      Button1: 'Cancel',
      Button2: 'Discard Changes',
      Button3: 'Save as Draft',
      deleteFunction: () => log.push('discard'),
      draftFunction: () => log.push('draft'),
    };
    const view = render(<Owner log={log} {...props} />);
    expect(buttonLabels()).toEqual(['Close', 'Discard Changes', 'Save as Draft', 'Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    expect(log).toEqual(['draft', 'close']);

    view.unmount();
    // Empties the array in place, because the callbacks in `props` hold this same array. The new
    // `Owner` is needed since the first one closed its dialog, and a fresh one starts open.
    log.length = 0;
    render(<Owner log={log} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Discard Changes' }));
    expect(log).toEqual(['discard', 'close']);
  });

  it('closes without waiting for a save that runs on', async () => {
    const log: string[] = [];
    let finish: () => void = () => undefined;
    const save = () =>
      new Promise<void>((resolve) => {
        // A promise's executor runs at once, so `finish` is the real resolver as soon as the
        // button has called `save`.
        finish = resolve;
      }).then(() => log.push('saved'));
    // `void` drops the promise, so the dialog gets `undefined` back and has nothing to wait for.
    render(<Owner log={log} Button3="Save as Draft" draftFunction={() => void save()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    expect(log).toEqual(['close']);
    finish();
    // Resolving only queues the `then` callback. These awaits let it run before the log is read
    // again.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['close', 'saved']);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['system back', pressHardwareBack],
  ])('%s only closes it', (_, act) => {
    const log: string[] = [];
    const screenBack = jest.fn(() => true);
    // Stands for the screen's own back handler. It is registered before the dialog mounts, and
    // React Native asks the newest listener first, so a dialog that takes the press keeps it from
    // getting here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(
      <Owner
        log={log}
        deleteFunction={() => log.push('delete')}
        Button3="Save"
        draftFunction={() => log.push('save')}
      />,
    );
    act();
    expect(log).toEqual(['close']);
    expect(screenBack).not.toHaveBeenCalled();
    // The listener does not belong to the rendered tree, so unmounting would not remove it and
    // later tests would still reach it.
    subscription.remove();
  });

  it('shows emphasised parts of the message', () => {
    render(<Owner log={[]} Content={['Plain start. ', { emphasis: 'Bold part.' }, ' End.']} />);
    expect(screen.getByText('Bold part.')).toBeTruthy();
    // A regular expression matches part of a text, whereas a plain string would have to equal the
    // whole of it.
    expect(screen.getByText(/Plain start\./)).toBeTruthy();
  });
});
