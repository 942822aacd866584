/*
 * Draws the screen that shows who reacted to one post, under a strip of tabs that narrows the list
 * to one kind. The post id passes from the route to the inner list, which gets the records through
 * a hook and derives both the tab counts and the visible rows from that one list. The marked tab
 * is the only state held here, so pressing a tab filters records already loaded. Before any
 * records are there, the strip is still drawn in full, over an empty panel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { RootStackParamList } from '../../../navigation/types';
import { ROBOTO } from '../../../platform/typefaces';
import {
  getInitials,
  recordsForTab,
  REACTION_TABS,
  updateReactionsCount,
  type ReactionRecord,
  type ReactionTab,
} from './allReactionLogic';
import { kindByName } from './reactionKinds';
import { useReactionRecords } from './useReactionRecords';

/**
 * The id is undefined when the route was opened without parameters, and it is handed to the
 * records hook as it is.
 */
type Props = { postId: number | string | undefined };

function ReactionRow({ record }: { record: ReactionRecord }) {
  // The kind is looked up by the name in the record. A name outside the known kinds gives
  // undefined, and the person is still listed, just without a badge.
  const Drawing = kindByName(record.reactionEmoji)?.component;
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{getInitials(record.fullName)}</Text>
        </View>
        {Drawing ? (
          <View style={styles.badge} testID="reaction-badge">
            <Drawing width={20} height={20} />
          </View>
        ) : null}
        <Text style={styles.name}>{record.fullName}</Text>
      </View>
      <Text>{record.designation}</Text>
    </View>
  );
}

/**
 * A tab whose `count` is undefined is shown and announced by its words alone; a count of 0 is a
 * real count and is shown.
 */
type TabProps = { tab: ReactionTab; marked: boolean; spread: boolean; onPress: () => void };

function TabItem({ tab, marked, spread, onPress }: TabProps) {
  const Drawing = tab.Component;
  // Later styles win: for a spread tab the right margin goes from 20 to 0 and the side padding
  // from 8 to 6. A tab named "Heart" with count 2 is announced as "Heart, 2", while the visible
  // text is just 2, because the drawing stands for the name.
  return (
    <Pressable
      style={[styles.tab, spread && styles.spreadTab, marked && styles.markedTab]}
      accessibilityRole="tab"
      accessibilityLabel={tab.count === undefined ? tab.accessibleName : `${tab.accessibleName}, ${tab.count}`}
      aria-selected={marked}
      onPress={onPress}
    >
      {Drawing ? <Drawing width={24} height={24} /> : null}
      <Text style={[styles.tabText, Drawing && styles.tabTextAfterDrawing, marked && styles.markedTabText]}>
        {tab.label ?? tab.count}
      </Text>
    </Pressable>
  );
}

/** One post's list of who reacted; the reply is read once per post. */
function ReactionList({ postId }: Props) {
  const insets = useSafeAreaInsets();
  // Read through the hook, so a rotation or resize lays the strip and the panel out again; at a
  // height of 800 the panel takes 672.
  const { width, height } = useWindowDimensions();
  const fullList = useReactionRecords(postId);
  // Memoised on the records, so marking a tab does not count them again. Without a list the tabs
  // are copies of the `REACTION_TABS` entries, so the shared table's own objects are not handed to
  // the screen. An empty list is truthy and goes through the counting too.
  const tabs = useMemo<ReactionTab[]>(
    () => (fullList ? updateReactionsCount(fullList) : REACTION_TABS.map((tab) => ({ ...tab }))),
    [fullList],
  );
  // An index into `tabs`, not a kind name. It outlives the switch from the opening tabs to the
  // counted ones, so both must have the same order and length, or a tab marked early would come to
  // mean another kind.
  const [markedTab, setMarkedTab] = useState(0);

  const handlePress = (index: number) => setMarkedTab(index);
  // A tab marked before the reply arrives keeps its filter once the records are in.
  const shownList = recordsForTab(fullList, tabs[markedTab].ReactionName);

  // The two bands fill the safe area insets with the strip's colour. Rows are keyed by position
  // because two people may share a name; that holds as long as a row keeps no state of its own.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: insets.top }]} />
      <BreadCrumbNavigation title={AppStrings.Reactions} />
      <View style={styles.strip}>
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.stripContent, styles.stripContentWide]}
        >
          {tabs.map((tab, index) => (
            <TabItem
              key={tab.ReactionName}
              tab={tab}
              marked={index === markedTab}
              spread={width <= 550}
              onPress={() => handlePress(index)}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView style={[styles.panel, { height: height * 0.84 }]} contentContainerStyle={styles.panelContent}>
        {shownList.map((record, index) => (
          <ReactionRow key={index} record={record} />
        ))}
      </ScrollView>
      <View style={[styles.band, { height: insets.bottom }]} />
    </View>
  );
}

/** The screen of the route "AllReaction": every employee who reacted to a post, by kind. */
export function AllReaction() {
  // The key is the id as text, so 42 and "42" count as the same post, while a different id
  // remounts the list and puts the mark back on the first tab.
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllReaction'>>();
  // New route parameters mean another post: a fresh list, every count from 0.
  return <ReactionList key={String(params?.data)} postId={params?.data} />;
}

export default AllReaction;

/**
 * The badge is placed from the corner of `person`, over the avatar's lower right: with a drawing
 * 20 wide it spans 25 to 45 across and 23 to 43 down, just past the 40 by 40 circle. Changing the
 * avatar's size means moving the badge as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bck1 },
  band: { backgroundColor: AppColors.navbarGreyColor },
  strip: { backgroundColor: AppColors.navbarGreyColor },
  stripContent: { paddingHorizontal: 16 },
  stripContentWide: { flexGrow: 1, justifyContent: 'space-between' },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12, marginRight: 20 },
  // On a phone's width the six tabs share the strip instead of keeping 20 between them, so the last
  // one is not cut off at the edge; a window too narrow even for that still scrolls.
  spreadTab: { marginRight: 0, paddingHorizontal: 6 },
  markedTab: { borderBottomWidth: 3, borderBottomColor: AppColors.textColorMonth },
  tabText: { fontSize: 14, fontWeight: 'bold', fontFamily: ROBOTO, color: AppColors.inactiveTabColor },
  tabTextAfterDrawing: { marginLeft: 10 },
  markedTabText: { color: AppColors.textColorMonth },
  panel: { flexGrow: 0, margin: 16, borderRadius: 8, backgroundColor: AppColors.navbarGreyColor },
  panelContent: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 18 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.reactionAvatar,
  },
  initials: { fontWeight: 'bold', color: AppColors.textColorMonth },
  badge: { position: 'absolute', left: 25, top: 23 },
  name: { marginLeft: 16, fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: AppColors.inactiveTabColor },
});
