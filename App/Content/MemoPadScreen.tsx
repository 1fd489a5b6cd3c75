import React from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { Colors, SharedStyles } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

import { usePostList } from './postLists';

// A scratch pad: what is typed lives in the field alone and goes when the screen closes. The frame's
// list request still runs, so an expired session is noticed here too; its rows are never drawn.
export function MemoPadScreen({ navigation, route }: ScreenProps<'ClientList_Memo'>) {
  const list = usePostList('getMyBookmark', navigation, route);
  return (
    <View testID="MemoPad" style={SharedStyles.safeAreaView}>
      <HeaderBar type="1" title={t('memo')} navigation={navigation} />
      <Pressable
        testID="MemoPad.area"
        accessibilityLabel={t('memo')}
        style={styles.area}
        onPress={Keyboard.dismiss}
        accessible={false}
      >
        <View style={styles.card}>
          <TextInput
            testID="MemoPad.text"
            accessibilityLabel={t('memo')}
            style={styles.text}
            multiline
            placeholder=" "
            autoFocus
          />
        </View>
      </Pressable>
      {list.isLoading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...SharedStyles.mainContainer, alignItems: 'center' },
  card: { ...softShadow, flex: 1, width: '90%', margin: 20, backgroundColor: Colors.white },
  text: { flex: 1, fontSize: 20, textAlignVertical: 'top', padding: 10 },
});
