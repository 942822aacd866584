import { StyleSheet, Text } from 'react-native';

import { useScreenHeading } from '../navigation/useScreenHeading';

/**
 * The heading of a screen whose design shows no title (the feed, the performance tabs): read by a
 * screen reader and listed in its headings, drawn at no size. It leaves the focus where it is.
 */
export function HiddenScreenHeading({ title }: { title: string }) {
  const heading = useScreenHeading(undefined, { takeFocus: false });
  return (
    <Text ref={heading} role="heading" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
