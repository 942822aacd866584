/*
 * Renders the drawing of each reaction kind and checks the properties that reach its Svg root,
 * first with defaults, then with a size and extra properties passed in.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { REACTION_KINDS } from '../reactionKinds';

describe('reaction drawings', () => {
  it.each(REACTION_KINDS.map((kind) => [kind.name, kind]))(
    '%s is 40 by 40 by default, takes its size and passes other properties to its root',
    (_, kind) => {
      const Drawing = kind.component;
      const view = render(<Drawing />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40, viewBox: '0 0 40 40' });

      // No default may win over a given size, and unrelated properties must get through.
      view.rerender(<Drawing width={24} height={24} testID="drawn" opacity={0.5} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 24,
        height: 24,
        testID: 'drawn',
        opacity: 0.5,
      });
    },
  );
});
