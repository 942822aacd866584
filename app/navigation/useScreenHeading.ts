import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from '../platform/focus';

/**
 * For a screen's heading: names the screen after it (the browser's page title) and moves the focus to
 * it each time the screen is shown, so a screen reader and the keyboard start at the new screen's top.
 * A screen whose text box takes the focus itself passes `takeFocus: false`. Outside a navigator (tests of a bare component) it does nothing.
 */
export function useScreenHeading(title: string | undefined, { takeFocus = true }: { takeFocus?: boolean } = {}) {
  const ref = useRef<Text>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!navigation || !takeFocus) return undefined;
    const focusHeading = () => moveFocus(ref.current);
    if (navigation.isFocused()) focusHeading();
    return navigation.addListener('focus', focusHeading);
  }, [navigation, takeFocus]);

  return ref;
}
