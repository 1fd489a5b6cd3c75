/*
 * Shows the company's colleagues and leads on to their timesheets or to the form for a new one.
 * Two flows run side by side: useSessionLoad fills the staff list and supplies the login, and
 * newTimesheet uses that login to fetch the page definition before it navigates.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { PullRefresh } from '@/Components/PullRefresh';
import { acceptedContactList, type EmployeeEntry } from '@/Domain/clientRecords';
import { PeopleSearchList } from '@/Components/PeopleSearchList';
import { FloatingAddButton, roomForFloatingButton } from '@/Components/FloatingAddButton';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { useMounted } from '@/Services/useMounted';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { getPage } from '@/RecordEngine/getPage';
import { loadedPageOf } from '@/RecordEngine/pageTypes';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { SharedStyles } from '@/Themes';

import { newTimesheetParams, staffContactsRequest } from './staffTimesheets';
import { TIMESHEET_PAGE } from './timesheets';

// The company's colleagues; a tap opens a colleague's timesheets, the add button a new timesheet.
export function StaffTimesheetScreen({ navigation, route }: ScreenProps<'StaffTimesheetScreen'>) {
  const [staff, setStaff] = useState<EmployeeEntry[]>([]);
  // Covers the opening of the form, not the loading of the contacts.
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees true.
  const opening = useRef(false);
  const isMounted = useMounted();
  // The reply's `msg` is not looked at: a reply without both client lists changes nothing.
  const contacts = useSessionLoad({
    name: 'contacts.get',
    request: (login) => ServerApi.contacts.get(staffContactsRequest(login)),
    apply: (reply) => {
      // Without both client lists the result is falsy, and the staff shown so far stay.
      const lists = acceptedContactList(reply);
      if (lists) setStaff(lists.EmployeeList);
    },
    expiry: null,
    navigation,
    reloadOn: route.params,
  });

  // The create form opens only once the page's definition has loaded; a second tap meanwhile does nothing.
  const newTimesheet = async () => {
    if (opening.current) return;
    opening.current = true;
    setLoading(true);
    // Receives the navigation because an expired session leads to Login from inside this call. A
    // refusal or a failed request also comes back as an outcome, so the lines below still run.
    const outcome = await getPage(
      contacts.login,
      { by: 'paged', pageId: TIMESHEET_PAGE, searchtext: '' },
      0,
      { navigation },
    );
    opening.current = false;
    // The screen may have been left during the wait; then neither the state is set nor the form
    // opened.
    if (!isMounted()) return;
    setLoading(false);
    // Outcomes of another kind end here, with the loading state already cleared.
    if (outcome.kind === 'page')
      navigation.navigate(
        'ZARN_Create',
        newTimesheetParams(loadedPageOf(outcome.definition), () => {}),
      );
  };

  // The list gets extra room at its end through roomForFloatingButton, which goes with the button
  // drawn over it.
  return (
    <View testID="StaffTimesheet" style={SharedStyles.mainContainer}>
      <HeaderBar type="2" title={t('TimeSheets')} />
      <PeopleSearchList
        type="emp"
        testID="StaffTimesheet.list"
        data={staff}
        onItemClicked={(row) =>
          navigation.navigate('ZARN_TimeSheetsDetails', { contact_id: row.userkey, type: 'emp' })
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={roomForFloatingButton}
        refreshControl={<PullRefresh refreshing={isLoading} onRefresh={contacts.reload} />}
      />
      <FloatingAddButton onPress={() => void newTimesheet()} />
      {isLoading && <LoadingDots />}
    </View>
  );
}
