/*
 * Draws the coloured band on top of a ranking screen: a back button and title, a large text, and a
 * row with the credit score. The texts and the score come from the caller, and the component adds
 * only navigation. It offers two ways out, one step back or straight to the credit page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@/navigation/screenProps';
import { StatusBar } from '@/components/Common/StatusBar';
import { RANK_PICTURES } from './creditRules';
import { theme } from '@/components/theme';

/**
 * Colours both the status bar and the band so that they join without a visible edge.
 */
export const RANK_RED = '#dd423c';

/** The red band of both ranking screens; its score row leads back to the credit page. */
export function RankHeader({ title, big, score }: { title: string; big: string; score?: number | string }) {
  // Typed with the app's stack, so the route name and the pop option used below are checked at
  // compile time.
  const navigation = useNavigation<StackNavigation>();
  // With pop: true, navigate returns to a CreditMainPage already in the stack and removes the
  // screens above it; without it a second copy could be put on top. If none is there, a new one is
  // opened. A score of 0 is still printed, as ?? replaces only null and undefined.
  return (
    <View>
      <StatusBar backgroundColor={RANK_RED} />
      <View style={styles.band}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
            <Ionicons name="chevron-back" size={20} color={theme.color_white} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1} testID="rank-title">
            {title}
          </Text>
        </View>
        <Text style={styles.big} testID="rank-big">
          {big}
        </Text>
        <Pressable style={styles.scoreRow} accessibilityRole="button" onPress={() => navigation.navigate('CreditMainPage', undefined, { pop: true })}>
          <Text style={styles.scoreText}>信用分</Text>
          <Image source={{ uri: RANK_PICTURES.scoreBefore }} style={styles.before} />
          <Text style={styles.scoreText} testID="rank-score">
            {score ?? ''}
          </Text>
          <Image source={{ uri: RANK_PICTURES.scoreAfter }} style={styles.after} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side padding of 48 keeps a long title clear of the back button, whose icon starts at 10 and
 * is 20 wide, so it ends at 30. The title is limited to one line and is cut short there, which
 * keeps the bar at its height of 44.
 */
const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: RANK_RED, alignItems: 'center' },
  bar: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: theme.color_white, fontSize: 16, fontWeight: 'bold' },
  big: { color: theme.color_white, fontSize: 20, fontWeight: 'bold', marginTop: 4 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  scoreText: { color: theme.color_white, fontSize: 13 },
  before: { width: 10, height: 10, marginHorizontal: 4 },
  after: { width: 8, height: 8, marginLeft: 4 },
});
