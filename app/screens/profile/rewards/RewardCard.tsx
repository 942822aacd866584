/*
 * Shows one reward document as a card whose body depends on its kind and address, with a separate
 * cross for deleting. Opening and deleting are handed to the parent; the card's own state is
 * limited to whether its thumbnail has loaded.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { RewardDocument } from '../../../services/api/documents';
import { Pdf } from '../drawings/documentDrawings';
import { textOf } from '../ownProfile';
import { addressOf, documentKind } from './rewardRules';

const templateImage = require('../../../assets/images/TemplateImage.png');

type Props = { doc: RewardDocument; onOpen: () => void; onDelete: () => void };

/**
 * The image stays mounted at zero opacity while loading, since it has to be rendered to load at
 * all. The placeholder lies over it until `onLoad`, and `onLoadStart` brings it back when a new
 * load begins.
 */
function Thumbnail({ address }: { address: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.thumb}>
      <Image
        source={{ uri: address }}
        style={[styles.thumb, loading && styles.hidden]}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        testID="reward-picture"
      />
      {loading ? <Image source={templateImage} style={styles.placeholder} testID="reward-picture-placeholder" /> : null}
    </View>
  );
}

/** One stored document: the PDF mark and name, the picture, or the name alone; the cross deletes it. */
export function RewardCard({ doc, onOpen, onDelete }: Props) {
  const kind = documentKind(doc);
  const address = addressOf(doc);
  // `textOf` turns a null name into "", so the fallbacks below also cover records without one.
  const name = textOf(doc.fileName);
  // A nameless PDF shows the fallback as its text. Other kinds keep "" here, and get the fallback
  // just in the accessibility label of the open button.
  const label = kind === 'pdf' ? name || AppStrings.UnnamedDocument : name;
  let body;
  if (kind === 'pdf') {
    body = (
      <View style={styles.pdf}>
        <Pdf />
        <Text style={styles.name} numberOfLines={2}>
          {label}
        </Text>
      </View>
    );
  } else if (kind === 'picture' && address) {
    body = <Thumbnail address={address} />;
  } else {
    // Also reached by a picture without an address, which then shows its name.
    body = <Text style={styles.name}>{name}</Text>;
  }
  // The two buttons are siblings, so pressing the cross does not also open the document. `trim`
  // removes the trailing space when the label is empty.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={label || AppStrings.UnnamedDocument} onPress={onOpen}>
        {body}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${AppStrings.DeleteDocument} ${label}`.trim()}
        onPress={onDelete}
        hitSlop={8}
        style={styles.cross}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.navbarGreyColor,
    borderRadius: 8,
    padding: 12,
    paddingRight: 36,
    minHeight: 56,
    justifyContent: 'center',
  },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: AppColors.profileValue },
  thumb: { width: 100, height: 100, borderRadius: 6 },
  hidden: { opacity: 0 },
  placeholder: { ...StyleSheet.absoluteFill, width: 100, height: 100, borderRadius: 6 },
  cross: { position: 'absolute', top: 8, right: 8 },
});
