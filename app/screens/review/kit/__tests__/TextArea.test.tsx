/*
 * Exercises a text field with a character counter and an optional limit by firing change events at
 * the rendered field. The cases that type go through a stateful wrapper that feeds each reported
 * text back as the value, as a real form would. A refused change therefore shows in two ways: the
 * callback stays silent and the value stays as it was. The last two cases hand in a fixed value
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { TextArea } from '../TextArea';

const PLACEHOLDER = 'Please provide a reason';

/**
 * The mock is called from the same handler that stores the text, so it records just the changes
 * the field let through.
 */
function Harness({ limit, initial = '', onChange }: { limit?: number; initial?: string; onChange?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <TextArea
      placeholder={PLACEHOLDER}
      showCharacterCount
      characterLimit={limit}
      height={274}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Spied on the prototype because the tests hold no reference to the native input; call it before
 * rendering.
 */
const nativeProps = () =>
  jest.spyOn(TextInput.prototype as unknown as { setNativeProps: () => void }, 'setNativeProps');

describe('TextArea', () => {
  // Removes the prototype spy, which would otherwise outlive its case.
  afterEach(() => jest.restoreAllMocks());

  it('shows "Count: 0/1000" on an empty field with a limit', () => {
    render(<Harness limit={1000} />);
    expect(screen.getByText('Count: 0/1000')).toBeTruthy();
  });

  it('accepts a text of exactly the limit and refuses one more character, typed or pasted, whole', () => {
    const onChange = jest.fn();
    const setNativeProps = nativeProps();
    render(<Harness limit={1000} initial={'a'.repeat(999)} onChange={onChange} />);

    fireEvent.changeText(field(), 'a'.repeat(1000));
    expect(screen.getByText('Count: 1000/1000')).toBeTruthy();

    fireEvent.changeText(field(), 'a'.repeat(1001));
    fireEvent.changeText(field(), `${'a'.repeat(1000)} pasted text`);

    // Three changes were fired, of 1000, 1001 and 1012 characters; only the first fits, hence one
    // call.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field().props.value).toHaveLength(1000);
    expect(screen.getByText('Count: 1000/1000')).toBeTruthy();
    // The refused text is taken off the native field again.
    expect(setNativeProps).toHaveBeenLastCalledWith({ text: 'a'.repeat(1000) });
  });

  it('refuses a paste that would pass the limit rather than cutting it', () => {
    const onChange = jest.fn();
    render(<Harness limit={10} initial="abc" onChange={onChange} />);

    // Eleven characters against a limit of 10: cutting would have left "abc1234567", so the
    // unchanged "abc" proves a whole refusal.
    fireEvent.changeText(field(), 'abc12345678');

    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('abc');
  });

  it('counts an emoji as 2 towards the limit and the counter', () => {
    render(<Harness limit={4} />);

    // The emoji is a surrogate pair, so the string length is 2 + 2 = 4, exactly the limit.
    fireEvent.changeText(field(), 'ab😀');
    expect(screen.getByText('Count: 4/4')).toBeTruthy();

    fireEvent.changeText(field(), 'ab😀c');
    expect(field().props.value).toBe('ab😀');
  });

  it('without a limit accepts any length and shows the length alone, never red', () => {
    render(<Harness />);
    fireEvent.changeText(field(), 'x'.repeat(5000));

    const counter = screen.getByText('Count: 5000');
    expect(field().props.value).toHaveLength(5000);
    expect(counter).not.toHaveStyle({ color: '#CC1A07' });
  });

  it('turns the counter red only for a longer value handed in', () => {
    // Rendered without the wrapper, since typing cannot pass the limit; only a value from the
    // parent can reach 4/3.
    render(<TextArea showCharacterCount characterLimit={3} value="abcd" onChangeText={jest.fn()} />);
    expect(screen.getByText('Count: 4/3')).toHaveStyle({ color: '#CC1A07' });
  });

  it('hides the counter unless asked for', () => {
    render(<TextArea value="abc" onChangeText={jest.fn()} />);
    expect(screen.queryByText(/Count:/)).toBeNull();
  });
});
