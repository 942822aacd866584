import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboard, touchStartsInTextField } from '../platform/keyboard';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** An area where a tap beside the text fields hides the keyboard; a tap on a field leaves it to the field. */
export function KeyboardDismissArea({ style, children }: Props) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={(event) => !touchStartsInTextField(event)}
      onResponderRelease={dismissKeyboard}
    >
      {children}
    </View>
  );
}
