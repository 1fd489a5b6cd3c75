import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/I18n';
import { logger } from '@/Platform/logger';
import { Colors, Metrics } from '@/Themes';

import type { CompanyEntry, ContactListType, EmployeeEntry } from '@/Domain/clientRecords';
import { peopleSearchFields } from '@/Domain/contactSearch';
import { InitialBadge } from './InitialBadge';
import { type ListViewProps, rowTextStyles, SearchableList } from './SearchableList';

type PeopleRow = EmployeeEntry | CompanyEntry;

export type PeopleSearchListProps<R extends PeopleRow = PeopleRow> = ListViewProps<R> & {
  type: ContactListType;
  data: readonly R[];
  onItemClicked?: (row: R) => void;
  hasFooter?: boolean;
};

// Colleagues ("emp") or firms, each row with its initial badge; an empty list says so.
export function PeopleSearchList<R extends PeopleRow>({
  type,
  data,
  onItemClicked,
  hasFooter,
  ...listProps
}: PeopleSearchListProps<R>) {
  const nameOf = (row: PeopleRow) =>
    type === 'emp' ? (row as EmployeeEntry).userdesc : (row as CompanyEntry).client_name;
  return (
    <SearchableList
      testPrefix={`PeopleSearchList.${type}`}
      data={data}
      fields={peopleSearchFields(type)}
      placeholder={t(type === 'emp' ? 'seach_contact_placeholder' : 'seach_client_placeholder')}
      sectionTitle={type === 'emp' ? '同事' : '企業'}
      hasFooter={hasFooter}
      onItemClicked={onItemClicked}
      renderRow={(row) => {
        logger.debug('PeopleSearchList row', type);
        return (
          <>
            <InitialBadge name={nameOf(row)} />
            <Text style={[rowTextStyles.name, rowTextStyles.texts]} numberOfLines={2}>
              {nameOf(row)}
            </Text>
          </>
        );
      }}
      listProps={{
        ListEmptyComponent: (
          <Text style={styles.empty} testID={`PeopleSearchList.${type}.empty`}>
            {t('no_information')}
          </Text>
        ),
        ...listProps,
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Colors.grey, fontSize: 16, marginTop: Metrics.doubleBaseMargin },
});
