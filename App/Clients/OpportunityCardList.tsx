/*
 * Draws opportunity records as cards in a list, with an optional header above and an optional list
 * of contacts below. The row count and the footer flag decide the header, the contacts decide the
 * footer, and both are handed to the list view ahead of the host's own properties, so a host can
 * replace them. A card only formats its row; the tap belongs to the touchable around it, which
 * sends the record's id and the record itself to the opportunity screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, type FlatListProps, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ContactListType, ContactRow } from '@/Domain/clientRecords';
import { initialOf } from '@/Domain/contactSearch';
import { amountLine, endDateText, type OpportunityRecord, stageBadge } from '@/Domain/opportunityRecords';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { Colors, Images, Metrics } from '@/Themes';

import { ContactSearchList } from './ContactSearchList';

/**
 * The list view's data and renderItem are taken out: data returns below as a readonly array, and
 * how a row is drawn is not for the host to change.
 */
export type OpportunityCardListProps = Omit<FlatListProps<OpportunityRecord>, 'data' | 'renderItem'> & {
  data: readonly OpportunityRecord[];
  navigation: Pick<AppNavigation, 'navigate'>;
  disabled?: boolean;
  /**
   * Hides the whole stage line, so the expiry date disappears with the stage.
   */
  hideType?: boolean;
  /**
   * Changes two things: the header becomes a plain title without a button, and the contacts may
   * appear below the cards.
   */
  hasFooter?: boolean;
  /**
   * Without contacts there is no footer, even when hasFooter is set.
   */
  contacts?: readonly ContactRow[];
  /**
   * Passed on to the contact footer, which is drawn as 'individual' when this is left out.
   */
  type?: ContactListType;
  onContactItemClicked?: (row: ContactRow) => void;
  viewAllOpportunities?: () => void;
};

/**
 * Record keys carry the table name, so 'TID' reads 'm_opportunity.TID'. A column the record lacks
 * gives undefined, which the formatters for amount, date and initial have to accept.
 */
const field = (row: OpportunityRecord, column: string) => row[`m_opportunity.${column}`];

function OpportunityCard({
  row,
  index,
  last,
  hideType,
}: {
  row: OpportunityRecord;
  index: number;
  /**
   * Set by the list from the row's position. It leaves out the line below the final card, so a
   * single card has none.
   */
  last: boolean;
  hideType?: boolean;
}) {
  // A stage code without a badge leaves this empty. The square then keeps its size without colour
  // or icon, and the label still comes from the record's own description.
  const badge = stageBadge(field(row, 'M_STAGE'));
  // The name text sits two levels below this view, and the test climbs those two levels to read
  // the border, so a wrapper added in between would break it.
  return (
    <View style={[styles.card, !last && styles.divided]}>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID={`OpportunityCardList.name.${index}`}>
          {field(row, 'M_OPPORTUNITY_NAME')}
        </Text>
        <View style={styles.firmBadge}>
          <Text style={styles.firmInitial}>{initialOf(field(row, 'M_CLIENT_NAME_DESC'))}</Text>
        </View>
      </View>
      <Text style={styles.amount} testID={`OpportunityCardList.amount.${index}`}>
        {amountLine(field(row, 'M_AMOUNT'))}
      </Text>
      {hideType ? null : (
        <View style={styles.stageRow} testID={`OpportunityCardList.stage.${index}`}>
          <View style={[styles.stageBadge, badge && { backgroundColor: badge.color }]}>
            {badge ? (
              <Image source={Images[badge.icon]} style={styles.stageIcon} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={styles.stageLabel}>{field(row, 'M_STAGE_DESC')}</Text>
          <Text style={styles.expiry}>{`${t('expiry_date')}: ${endDateText(field(row, 'M_END_DATE'))}`}</Text>
        </View>
      )}
    </View>
  );
}

// Opportunity cards; a tap opens the opportunity. Properties beyond these go to the list view and
// win over its settings here (hosts switch the header off that way).
export function OpportunityCardList({
  data,
  navigation,
  disabled,
  hideType,
  hasFooter,
  contacts = [],
  type,
  onContactItemClicked,
  viewAllOpportunities,
  ...listProps
}: OpportunityCardListProps) {
  // The whole row goes along with the id, so the receiving screen can have the record at hand.
  const open = (row: OpportunityRecord) =>
    navigation.navigate('ZARN_Opportunity', {
      opportunity_id: field(row, 'TID'),
      opportunity: row,
    });

  // Stays undefined for an empty list, so no title stands above nothing.
  let header: React.ReactElement | undefined;
  if (data.length > 0 && hasFooter) {
    header = <Text style={styles.sectionTitle}>{t('opportunity_title')}</Text>;
  } else if (data.length > 0) {
    // The arrow calls the host's handler, which is optional.
    header = (
      <View style={styles.headerRow}>
        <Text style={styles.headerTitle}>{t('opportunity_title')}</Text>
        <TouchableOpacity
          testID="OpportunityCardList.viewAll"
          accessibilityRole="button"
          style={styles.viewAll}
          onPress={viewAllOpportunities}
        >
          <FontAwesome name="angle-right" size={24} color="rgb(209, 209, 214)" />
        </TouchableOpacity>
      </View>
    );
  }

  // Does not look at the opportunities, so the contacts remain when the list is empty. The wrapper
  // around the handler lets a host leave it out.
  const footer =
    hasFooter && contacts.length > 0 ? (
      <ContactSearchList
        hasFooter
        type={type ?? 'individual'}
        data={contacts}
        onItemClicked={(row) => onContactItemClicked?.(row)}
      />
    ) : undefined;

  // The order of the properties decides who wins. Those before the spread are defaults, and a host
  // overrides them even with undefined; data, the keys and the rendering come after it and cannot
  // be replaced. Keys are positions, so records without an id or with the same id do not clash.
  return (
    <FlatList
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...listProps}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`OpportunityCardList.card.${index}`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => open(item)}
        >
          <OpportunityCard row={item} index={index} last={index === data.length - 1} hideType={hideType} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The name takes two thirds of the screen width, 260 of 390 for example, which leaves room for the
 * round badge beside it. A radius of 16 on a 32 by 32 box makes the circle. The stage label's flex
 * pushes the expiry date to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.marginVertical },
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.text, width: (Metrics.screenWidth * 2) / 3 },
  firmBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firmInitial: { fontWeight: 'bold', fontSize: 14, color: Colors.white },
  amount: { fontSize: 18, color: Colors.grey, marginTop: Metrics.smallMargin },
  stageRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.marginVertical },
  stageBadge: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.smallMargin,
  },
  stageIcon: { width: 20, height: 20 },
  stageLabel: { flex: 1, fontSize: 14, color: Colors.text },
  expiry: { fontSize: 12, color: Colors.grey },
  sectionTitle: {
    fontSize: 16,
    color: Colors.text,
    backgroundColor: Colors.background,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  headerTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.text, marginTop: Metrics.marginVertical },
  viewAll: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
