/*
 * Renders the option sheet with three fixed choices and checks what assistive technology is told
 * about them and what a press hands back. `renderSheet` takes the chosen value, where one that
 * matches no option means nothing is chosen, and returns the handler for the tests to inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { OptionSheet } from '../OptionSheet';

const OPTIONS = [
  { value: '6', label: 'Casual Leave' },
  { value: '7', label: 'Sick Leave' },
  { value: '8', label: 'Earned Leave' },
];

function renderSheet(selected: string) {
  const onSelect = jest.fn();
  renderWithProviders(
    <OptionSheet
      visible
      title="Select Leave Type"
      options={OPTIONS}
      selected={selected}
      onSelect={onSelect}
      onClose={jest.fn()}
      closeLabel="Close"
    />,
  );
  return onSelect;
}

describe('OptionSheet', () => {
  it('offers its choices as a radio group named by its title, the chosen one checked', () => {
    renderSheet('7');
    // The group is a container, not one element of its own (that would fold the choices into it on a phone).
    expect(screen.getAllByLabelText('Select Leave Type').map((e) => e.props.role)).toContain('radiogroup');
    expect(screen.getByRole('radio', { name: 'Sick Leave' })).toBeChecked();
    for (const other of ['Casual Leave', 'Earned Leave']) {
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    }
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('with nothing chosen has no checked choice, and a press reports the choice', () => {
    const onSelect = renderSheet('');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Earned Leave' }));
    // The handler gets the option's `value`, "8", and not the label that was pressed.
    expect(onSelect).toHaveBeenCalledWith('8');
  });
});
