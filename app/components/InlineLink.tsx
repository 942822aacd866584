import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type InlineLinkProps = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  /** The spoken name, when the words shown are not enough. */
  label?: string;
  children: ReactNode;
};

/** A pressable run of text inside a sentence (a name, a mention, a page of the web site), spoken as a link. */
export function InlineLink({ onPress, style, label, children }: InlineLinkProps) {
  return (
    <Text role="link" aria-label={label} style={style} onPress={onPress}>
      {children}
    </Text>
  );
}
