/*
 * Renders projects as tappable cards in an animated list, with a text in place of the cards when
 * there are none. Each row passes through projectCard, which turns either record shape into
 * finished lines, a badge colour and an id, so the markup reads no raw record fields. The tap
 * reports that id to the host, which decides what to open.
 */
import React from 'react';
import { Animated, type FlatListProps, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Images, Metrics } from '@/Themes';

import { projectCard, type ProjectCardVariant } from '@/Domain/projectCards';
import type { CompanyProject, ProjectEntry } from '@/Domain/projectRecords';

/**
 * Two record shapes may appear; the list does not tell them apart but leaves that to projectCard.
 */
type Row = ProjectEntry | CompanyProject;

/**
 * data is declared anew as a readonly array, and renderItem is closed to callers because the card
 * layout belongs here.
 */
export type ProjectCardListProps = Omit<FlatListProps<Row>, 'data' | 'renderItem'> & {
  data: readonly Row[];
  variant?: ProjectCardVariant;
  /**
   * Optional: without it the cards still draw and a tap does nothing.
   */
  onItemClicked?: (projectId: string) => void;
};

// Project cards; a tap hands over the project's record id. Further list properties win over these.
export function ProjectCardList({
  data,
  variant = 'plain',
  onItemClicked,
  ...listProps
}: ProjectCardListProps) {
  // Properties before the spread are defaults that a host may replace; data, keyExtractor and
  // renderItem follow it and stay fixed. Keys are positions, so after a reload a card component
  // may serve a different project and should hold no state of its own.
  return (
    // Animated, so that a host can drive a header from the list's scroll on the native driver.
    <Animated.FlatList
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListEmptyComponent={
        <Text style={styles.empty} testID="ProjectCardList.empty">
          {t('no_information')}
        </Text>
      }
      {...listProps}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const card = projectCard(item, variant);
        // The divider is left off the last card: with three rows, indexes 0 and 1 get one and
        // index 2 does not.
        return (
          <TouchableOpacity
            testID={`ProjectCardList.card.${index}`}
            accessibilityRole="button"
            style={[styles.card, index < data.length - 1 && styles.divided]}
            onPress={() => onItemClicked?.(card.id)}
          >
            <View
              style={[styles.badge, { backgroundColor: card.badgeColor }]}
              testID={`ProjectCardList.badge.${index}`}
            >
              <Image source={Images.folder} style={styles.badgeImage} resizeMode="contain" />
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} testID={`ProjectCardList.name.${index}`}>
                {card.nameLine}
              </Text>
              <Text style={styles.detail}>{card.clientLine}</Text>
              <Text style={styles.detail}>{card.inChargeLine}</Text>
              <Text style={[styles.detail, styles.expiry]} testID={`ProjectCardList.expiry.${index}`}>
                {card.expiryLine}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The name is held to two thirds of the screen, for example 260 on a width of 390, and wraps
 * beyond that.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  badgeImage: { width: 20, height: 20 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text, width: (Metrics.screenWidth * 2) / 3 },
  detail: { fontSize: 14, color: Colors.grey },
  expiry: { marginTop: Metrics.marginVertical },
  empty: { textAlign: 'center', fontSize: 18, color: Colors.grey, marginTop: Metrics.doubleBaseMargin },
});
