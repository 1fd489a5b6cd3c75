import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContext } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { useMounted } from '@/Services/useMounted';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { showAlert } from '@/Platform/alert';
import { openLink } from '@/Platform/linking';
import type { LoginData } from '@/Services/LoginData';
import { useSessionRecord } from '@/Services/useSessionRecord';
import { Colors, DetailStyles, THUMB, thumbArea } from '@/Themes';

import { DeleteConfirmModal } from './DeleteConfirmModal';
import { deleteRecord, loadDetail } from './detailLoad';
import type { DetailVariant } from './detailVariants';
import type { FormMode } from './formTypes';
import { reportLink } from './links';
import type { DetailParams, PageButton } from './pageTypes';
import {
  detailFoot,
  detailFormParams,
  detailRowFields,
  detailTitle,
  detailValue,
  type LoadedDetail,
} from './detailContent';
import { SubPageRow } from './SubPageRow';
import { UtilityBar } from './UtilityBar';

type Props = { navigation: AppNavigation; route: { params?: DetailParams }; variant: DetailVariant };

const alertTitle = (title: string) => showAlert(title, '', [{ text: 'OK' }]);

// A value line, a thumb high to the touch; its text stays where it was drawn.
const valueArea = thumbArea(THUMB, 18);

// The detail screens: one record of a server page, its linked pages and the page's buttons.
export function RecordDetailScreen({ navigation, route, variant }: Props) {
  const [params] = useState<DetailParams>(() => route.params ?? {});
  const [loaded, setLoaded] = useState<LoadedDetail | null>(null);
  const [loading, setLoading] = useState(false);
  // The back office refused the record: it does not exist or is not the agent's to read.
  const [missing, setMissing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Set once a save made from this screen has succeeded.
  const edited = useRef(false);
  const isMounted = useMounted();

  const load = useCallback(
    async (record: LoginData) => {
      setLoading(true);
      const outcome = await loadDetail(record, params, variant, navigation);
      if (!isMounted()) return;
      if (outcome.kind === 'record' || outcome.kind === 'refused') {
        setLoaded(outcome.kind === 'record' ? outcome.loaded : null);
        setMissing(outcome.kind === 'refused');
      }
      setLoading(false);
    },
    [params, variant, navigation, isMounted],
  );
  const { login } = useSessionRecord(undefined, (record) => void load(record));

  // The form writes into the shown record; coming back shows what was typed there.
  const frameworkNavigation = useContext(NavigationContext);
  useEffect(() => frameworkNavigation?.addListener('focus', redraw), [frameworkNavigation]);

  const openForm = (mode: FormMode) => {
    if (!loaded) return;
    navigation.navigate(
      'ZARN_Create',
      detailFormParams(params, loaded, mode, variant.ownRecord, () => {
        edited.current = true;
        void load(login);
      }),
    );
  };

  const confirmDelete = async () => {
    if (!loaded) return;
    setConfirming(false);
    setLoading(true);
    const deleted = await deleteRecord(login, params, loaded.tableName);
    if (!isMounted()) return;
    setLoading(false);
    if (!deleted) {
      alertTitle(t('delete_failed'));
      return;
    }
    alertTitle(t('delete_success'));
    params.onDeleteSuccess?.();
    navigation.goBack();
  };

  const leave = () => {
    if (edited.current) params.onEditSuccess?.();
    navigation.goBack();
  };

  const title = detailTitle(loaded);
  const foot = detailFoot(loaded);
  const { screen } = variant;

  return (
    <View style={DetailStyles.mainContainer} testID={screen}>
      <HeaderBar type="1" title={t('detail')} navigation={navigation} goBack={leave} />
      {loaded && loaded.buttons.length > 0 ? (
        <UtilityBar
          data={loaded.buttons}
          edit={() => openForm('EDIT')}
          clone={variant.clones ? () => openForm('ADD') : undefined}
          delete={() => setConfirming(true)}
          exportO={(button: PageButton) => void openLink(reportLink(button))}
        />
      ) : null}
      {!loading && missing ? (
        <Text style={DetailStyles.noinfo} testID={`${screen}.noinfo`}>
          {t('noinfo')}
        </Text>
      ) : null}
      {!loading && !missing ? (
        <ScrollView contentContainerStyle={DetailStyles.container}>
          <View style={DetailStyles.row}>
            <View style={[DetailStyles.iconContainer, { backgroundColor: params.color || Colors.main3 }]}>
              <FontAwesome name={(params.icon ?? 'th-list') as never} size={18} color={Colors.white} />
            </View>
            <View style={DetailStyles.container2}>
              <Text style={DetailStyles.smalltitle} testID={`${screen}.titleLabel`}>
                {title.label}
              </Text>
              <Text style={DetailStyles.largetitle} testID={`${screen}.titleValue`}>
                {title.value}
              </Text>
            </View>
          </View>
          {loaded
            ? detailRowFields(loaded.fields).map((field) => {
                const value = detailValue(field, loaded.record, loaded.pickerStructure, variant);
                const press = () =>
                  'open' in value.tap
                    ? void openLink(value.tap.open)
                    : void Clipboard.setStringAsync(value.tap.copy);
                return (
                  <View key={field.column_id || field.column_name} style={DetailStyles.innerrow}>
                    <Text style={DetailStyles.title}>{field.col_description}</Text>
                    <TouchableOpacity
                      testID={`${screen}.value.${field.column_name}`}
                      style={valueArea}
                      onPress={press}
                    >
                      <Text style={DetailStyles.value}>{value.text}</Text>
                    </TouchableOpacity>
                  </View>
                );
              })
            : null}
          <View style={DetailStyles.divider} />
          <View style={DetailStyles.rowBottom}>
            <Text style={DetailStyles.title}>{t('update_user')}</Text>
            <Text style={DetailStyles.title}>{t('update_date')}</Text>
          </View>
          <View style={DetailStyles.rowBottom}>
            <Text style={DetailStyles.value} testID={`${screen}.updateUser`}>
              {foot.user}
            </Text>
            <Text style={DetailStyles.value} testID={`${screen}.updateDate`}>
              {foot.date}
            </Text>
          </View>
          <View style={DetailStyles.divider} />
          {loaded?.subPages.map((entry, index) => (
            <SubPageRow
              key={`${entry.page_id ?? ''}.${index}`}
              entry={entry}
              testID={`${screen}.subPage.${index}`}
              onPress={() => navigation.push('ZARN_Listing', { sub_page: entry })}
            />
          ))}
        </ScrollView>
      ) : null}
      {confirming ? (
        <DeleteConfirmModal onCancel={() => setConfirming(false)} onConfirm={() => void confirmDelete()} />
      ) : null}
      {loading ? <LoadingDots /> : null}
    </View>
  );
}
