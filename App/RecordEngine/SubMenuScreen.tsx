import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ApplicationStyles, Colors } from '@/Themes';

import { SubMenuPlaceholder } from './SubMenuPlaceholder';
import { subMenuTarget } from './subMenuTarget';
import { SubPageRow } from './SubPageRow';

// The entries of one menu entry of the server's menu; it sends no request of its own.
export default function SubMenuScreen({ navigation, route }: ScreenProps<'ZARN_SubMenus'>) {
  const [page] = useState(() => route.params?.page ?? {});
  const entries = page.submenu_list ?? [];
  return (
    <View style={styles.screen} testID="SubMenuScreen">
      <HeaderBar type="1" title={page.description} navigation={navigation} />
      <FlatList
        data={entries}
        bounces={false}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <SubPageRow
            entry={item}
            testID={`SubMenuScreen.row.${index}`}
            onPress={() => {
              const target = subMenuTarget(item);
              navigation.navigate(target.route, target.params);
            }}
          />
        )}
        ListEmptyComponent={SubMenuPlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.background },
});
