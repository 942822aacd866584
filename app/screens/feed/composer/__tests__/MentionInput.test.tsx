/*
 * Checks that the suggestion list of MentionInput draws few rows out of a thousand candidates and
 * narrows as a name is typed. Composer holds the value as a parent would, typeInto drives the
 * input, and layOutAndScroll supplies the layout and scroll events that a test renderer does not
 * produce by itself, which the list needs before it draws rows further down.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { advance } from '../../../../../test/timers';
import { typeInto } from '../__fixtures__/mentionTyping';
import { MentionInput } from '../MentionInput';
import type { MentionCandidate } from '../mentions';

const PLACEHOLDER = 'Write here';
/**
 * Ids run from 1 and match the padded number in the name, so id 900 is 'Colleague 0900'.
 * layOutAndScroll relies on this numbering to turn a name into a row position.
 */
const COLLEAGUES: MentionCandidate[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `Colleague ${String(i + 1).padStart(4, '0')}`,
}));

/**
 * Feeds the reported mark-up back in as value, so the input goes on from what it last reported
 * while the spy still sees the change.
 */
function Composer({ onChange }: { onChange: (markup: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MentionInput
      value={value}
      onChange={(markup) => {
        setValue(markup);
        onChange(markup);
      }}
      candidates={COLLEAGUES}
      nameFor={(candidate) => candidate.name}
      placeholder={PLACEHOLDER}
    />
  );
}

const ROW = 40;

// Lays the list out as a device would (a box 200 high, rows of 40) and scrolls it to `offset`.
function layOutAndScroll(box: ReturnType<typeof screen.getByTestId>, offset: number) {
  const list = within(box).UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  fireEvent(list, 'contentSizeChange', 300, ROW * COLLEAGUES.length);
  for (const row of within(box).getAllByRole('button')) {
    // The row's place comes from its name: 'Colleague 0900' gives 900 - 1 = 899, so its top is at
    // 899 * 40 = 35960.
    const index = Number(/\d+/.exec(String(within(row).getByText(/^Colleague/).props.children))?.[0]) - 1;
    let cell = row.parent;
    // Climbs from the button to the nearest ancestor with an onLayout, which is where the list
    // listens for a row's measure.
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * ROW, width: 300, height: ROW } } });
  }
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: ROW * COLLEAGUES.length },
      contentOffset: { x: 0, y: offset },
    },
  });
}

describe('MentionInput with a thousand colleagues', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only the rows that fill the box, and a match far down is drawn and chosen once scrolled to', async () => {
    const onChange = jest.fn();
    render(<Composer onChange={onChange} />);
    await typeInto(PLACEHOLDER, 'Hi @');

    const box = screen.getByTestId('mention-suggestions');
    const drawn = within(box).getAllByRole('button');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(20);
    expect(within(box).getByText('Colleague 0001')).toBeTruthy();
    expect(within(box).queryByText('Colleague 0900')).toBeNull();

    // Each row of the list would be laid out at 40; the list draws the rows around where it stands.
    // The first rows measured, then a fling down to row 900.
    for (const offset of [0, ROW * 897]) {
      // The second offset is 897 * 40 = 35880, so the box covers 35880 to 36080 and row 900, at
      // 35960, lies inside it.
      layOutAndScroll(box, offset);
      await advance(100);
      expect(within(box).getAllByRole('button').length).toBeLessThanOrEqual(30);
    }
    fireEvent.press(within(box).getByText('Colleague 0900'));
    expect(onChange).toHaveBeenLastCalledWith('Hi @[Colleague 0900](900)');
  });

  it('narrows to the typed name', async () => {
    render(<Composer onChange={jest.fn()} />);
    await typeInto(PLACEHOLDER, 'Hi @colleague 09');
    const rows = within(screen.getByTestId('mention-suggestions')).getAllByRole('button');
    // '09' fits 0900 to 0999, so 0900 leads. The lower-case typing also shows that case is
    // ignored.
    expect(rows[0]).toHaveTextContent('Colleague 0900');
    await typeInto(PLACEHOLDER, 'Hi @colleague 0999');
    expect(within(screen.getByTestId('mention-suggestions')).getAllByRole('button')).toHaveLength(1);
  });
});
