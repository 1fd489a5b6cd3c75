import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { hasSession } from '@/Services/sessionReady';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { useSessionRecord } from '@/Services/useSessionRecord';
import { Colors, Images, Metrics, thumbArea } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

import { definitionRequest } from './pageRequests';
import {
  formParamsFor,
  loadDefinition,
  shownEntries,
  type SheetEntry,
  type SheetMember,
} from './quickCreate';

export type SheetNavigation = LoginNavigation & Pick<AppNavigation, 'navigate'>;

export type QuickCreateSheetProps = {
  member: SheetMember;
  isVisible: boolean;
  onHideModal: () => void;
  navigation: SheetNavigation;
  // The opener's session; the profile-bound entries follow it.
  login_data?: LoginData | null;
  // The project sheet: the project the new task or document belongs to.
  projectId?: string;
  // What the opener does after a record is created; the opportunity entry confirms it itself.
  onCreateSuccess?: () => void;
};

// The "new" sheet rising from the bottom: each entry opens the create form of its page.
export function QuickCreateSheet({
  member,
  isVisible,
  onHideModal,
  navigation,
  login_data,
  projectId,
  onCreateSuccess,
}: QuickCreateSheetProps) {
  const { login } = useSessionRecord();
  const opening = useRef(false);
  const colour = member === 'contacts' || member === 'general' ? Colors.main3 : Colors.text;

  const open = async (one: SheetEntry) => {
    if (!hasSession(login) || opening.current) return;
    opening.current = true;
    const outcome = await loadDefinition(definitionRequest(login, one.pageId, ''), navigation);
    opening.current = false;
    if (outcome.kind === 'page') {
      navigation.navigate(
        one.route,
        formParamsFor(one, outcome.definition, { projectId, onCreateSuccess: () => onCreateSuccess?.() }),
      );
    }
    onHideModal();
  };

  return (
    <Sheet visible={isVisible} onClose={onHideModal} testID="QuickCreateSheet" panelStyle={styles.panel}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="QuickCreateSheet.cancel"
          accessibilityRole="button"
          style={styles.cancelButton}
          onPress={onHideModal}
        >
          <Text style={[styles.cancel, { color: colour }]}>{t('cancel')}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{t('new')}</Text>
      </View>
      <View style={styles.entries}>
        {shownEntries(member, login_data).map((one) => (
          <TouchableOpacity
            key={one.pageId}
            testID={`QuickCreateSheet.entry.${one.pageId}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => void open(one)}
          >
            <View style={styles.circle}>
              <Image
                source={Images[one.icon]}
                style={[styles.icon, one.tinted && { tintColor: Colors.main3 }]}
                resizeMode="contain"
              />
            </View>
            <Text style={[styles.label, { color: colour }]}>{t(one.label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.cornerRadius,
    borderTopRightRadius: Metrics.cornerRadius,
    overflow: 'hidden',
  },
  header: {
    ...softShadow,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  // The word stays where it stood; its touches reach round it, a thumb's area.
  cancelButton: { position: 'absolute', left: Metrics.marginHorizontal, ...thumbArea(32, 24) },
  cancel: { fontSize: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  entries: { flexDirection: 'row', paddingVertical: Metrics.marginVertical, backgroundColor: Colors.white },
  entry: { flex: 1, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 14, marginTop: Metrics.smallMargin },
});
