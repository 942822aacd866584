/*
 * Tests the button by what it renders: the final colours and borders for each type, its size, its
 * press handling and the content it accepts. Styles are flattened before they are compared, so the
 * checks hold for the values that win and not for how the style arrays are built. The picture
 * tests set two kinds of `imageSource` apart: a string of SVG markup gets a fixed frame, and a
 * ready element is drawn as it is.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CustomButton } from '../CustomButton';
import { AttachIcon } from '../icons';

/**
 * The small part of the rendered JSON tree that the order check reads. A child is either another
 * node or a plain string, and a node without children has `null`.
 */
type RenderedNode = { props: { style?: unknown }; children: (RenderedNode | string)[] | null };

const TICK_SVG = '<svg viewBox="0 0 10 10"><path d="M1 5L4 8L9 2" stroke="#fff"/></svg>';

/**
 * Merges nested style arrays into one object in which later entries override earlier ones.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('CustomButton', () => {
  // An absent type must look like an enabled `secondary` button, and `disabled` like a disabled
  // `secondary` one. A disabled `primary` button also gains a border, going from width 0 to 1.
  it.each([
    // type, disabled, background, border width, border colour, label colour
    ['primary', false, '#28519E', 0, undefined, '#ffffff'],
    ['primary', true, '#B2B2B3', 1, '#E9ECEB', '#ffffff'],
    ['secondary', false, '#FFFFFF', 1, '#28519E', '#28519E'],
    ['secondary', true, '#FFFFFF', 1, '#B2B2B3', '#B2B2B3'],
    ['disabled', true, '#FFFFFF', 1, '#B2B2B3', '#B2B2B3'],
    [undefined, false, '#FFFFFF', 1, '#28519E', '#28519E'],
  ] as const)('type %s, disabled %s: %s ground, border %s %s, label %s', (type, disabled, bg, bw, bc, label) => {
    render(<CustomButton title="Save" type={type} disabled={disabled} />);

    expect(buttonStyle()).toMatchObject({ backgroundColor: bg, borderWidth: bw, borderColor: bc, borderRadius: 5 });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: label,
      fontSize: 16,
      fontWeight: 'bold',
    });
  });

  it('runs onPress on a press, and a disabled button of either look runs nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton title="Send" type="primary" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in place across the rerenders, so the count of 1 from the enabled press
    // must still be 1 after two presses on disabled buttons.
    for (const type of ['primary', 'secondary']) {
      rerender(<CustomButton title="Send" type={type} onPress={onPress} disabled />);
      expect(screen.getByRole('button')).toBeDisabled();
      fireEvent.press(screen.getByRole('button'));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes itself from width and height only', () => {
    render(<CustomButton title="Next" type="primary" width="100%" height={40} />);

    expect(buttonStyle()).toMatchObject({ width: '100%', height: 40 });
  });

  it('draws SVG markup 20 × 20 with a gap of 8 before the label', async () => {
    render(<CustomButton title="Attach File" type="primary" imageSource={TICK_SVG} />);

    // `waitFor` retries the lookup, so the picture may appear after the first render.
    const picture = await waitFor(() => screen.UNSAFE_getByType(SvgXml));
    expect(picture.props).toMatchObject({ xml: TICK_SVG, width: 20, height: 20 });
    // Reaches the frame by climbing two levels from the picture. Another wrapper between the two
    // would make this lookup land on the wrong element.
    const frame = picture.parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 20, height: 20, marginRight: 8 });

    // The picture comes first in the row, then the label.
    const [first, second] = (screen.toJSON() as RenderedNode).children as RenderedNode[];
    // The margin of 8 marks the first child as the picture's frame. The label must be the second
    // child, so swapping the two fails here.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ marginRight: 8 });
    expect(second.children).toEqual(['Attach File']);
  });

  it('draws a drawing element at its own size, without the 20 × 20 frame', () => {
    render(<CustomButton title="Add" imageSource={<AttachIcon color="#28519E" />} />);

    expect(screen.UNSAFE_getByType(AttachIcon).props.color).toBe('#28519E');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    // The frame has no name to search by, so it is recognised by its right margin of 8. If that
    // gap changes, this filter has to change with it, or it would find nothing and pass
    // regardless.
    const frames = screen.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.marginRight === 8);
    expect(frames).toHaveLength(0);
  });

  it('shows other content, such as an activity indicator, in place of a text label', () => {
    render(<CustomButton title={<ActivityIndicator testID="sending" />} type="primary" />);

    // The element is found by its own `testID`, which shows that it is rendered as given and not
    // turned into text.
    expect(screen.getByTestId('sending')).toBeOnTheScreen();
  });
});
