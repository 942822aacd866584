/*
 * Renders the spinner on its own and checks the box it fills and the props handed to the
 * animation, then checks the bundled animation data itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import spinnerAnimation from '../../assets/images/loadingSpinner.json';
import { LoadingSpinner } from '../LoadingSpinner';

describe('LoadingSpinner', () => {
  it('fills the space it is given and centres a 150 × 150 animation that starts itself and loops', () => {
    render(<LoadingSpinner />);

    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      flex: 1,
      height: '50%',
      justifyContent: 'center',
      alignItems: 'center',
    });
    const animation = screen.getByTestId('lottie');
    expect(animation.props).toMatchObject({ source: spinnerAnimation, autoPlay: true, loop: true });
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 150, height: 150 });
  });

  it('plays an animation that has frames to loop over', () => {
    // The clip runs from frame `ip` to frame `op`. If both were equal, or the frame rate were
    // zero, the component could pass the test above and still show nothing moving.
    expect(spinnerAnimation.op).toBeGreaterThan(spinnerAnimation.ip);
    expect(spinnerAnimation.fr).toBeGreaterThan(0);
    expect(spinnerAnimation.layers.length).toBeGreaterThan(0);
  });
});
