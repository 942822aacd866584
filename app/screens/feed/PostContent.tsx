import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InlineLink } from '../../components/InlineLink';

import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { parsePostContent } from './postContent';

/**
 * The pieces of a post's text for a surrounding <Text>: plain runs as they are, and each mention as
 * its name alone, bold, opening that employee's profile with the id as decimal text.
 */
export function renderPostContent(content: string): ReactNode[] {
  return parsePostContent(content).map((segment, index) =>
    segment.kind === 'text' ? (
      segment.text
    ) : (
      <InlineLink
        key={index}
        style={styles.mention}
        onPress={() => openRoute('userProfile', { userId: segment.userId })}
      >
        {segment.name}
      </InlineLink>
    ),
  );
}

const styles = StyleSheet.create({
  mention: { fontWeight: 'bold', color: AppStrings.blueText },
});
