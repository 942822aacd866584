import type { KeyboardEvent } from 'react';
import { Text } from 'react-native';

import type { InlineLinkProps } from './InlineLink';

/**
 * The browser's variant: a run of text is no real link element, so it takes a Tab stop of its own
 * and answers Enter as a link does.
 */
export function InlineLink({ onPress, style, label, children }: InlineLinkProps) {
  const keys = {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <Text role="link" aria-label={label} style={style} onPress={onPress} {...keys}>
      {children}
    </Text>
  );
}
