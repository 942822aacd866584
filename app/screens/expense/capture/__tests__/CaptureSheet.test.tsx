/*
 * Checks that accessibility focus moves to the Done button when a file arrives in an open capture
 * sheet. A small wrapper owns the pending file and hands its setter to the test, which can then
 * change the prop as a parent would.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { CaptureSheet, type CaptureSheetProps } from '../CaptureSheet';

const FILE = { uri: 'file:///lunch.png', type: 'image/png', name: 'lunch.png' };

describe('CaptureSheet', () => {
  it('gives the focus to Done once a chosen file shows, as the button that chose it has gone', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const props: CaptureSheetProps = {
      visible: true,
      pending: null,
      onCaptured: jest.fn(),
      onSelect: jest.fn(),
      onDiscard: jest.fn(),
      onDone: jest.fn(),
      onClose: jest.fn(),
    };
    // Replaced by the real setter when Sheet renders; before that a call does nothing.
    let choose: (file: typeof FILE) => void = () => undefined;
    function Sheet() {
      const [pending, setPending] = useState<typeof FILE | null>(null);
      choose = setPending;
      return <CaptureSheet {...props} pending={pending} />;
    }
    renderWithProviders(<Sheet />);
    // Focus events from the first render are dropped, so only a move that follows the new file can
    // satisfy the assertion.
    focus.mockClear();
    act(() => choose(FILE));
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ accessibilityLabel: 'Done' }) }),
      'focus',
    );
    focus.mockRestore();
  });
});
