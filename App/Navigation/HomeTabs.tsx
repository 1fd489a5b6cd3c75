import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, Translator } from '@/I18n';
import { Colors, Images, thumbArea } from '@/Themes';

import { appNavigation, type ScreenNavigation } from './appNavigation';
import { MoreStack } from './MoreStack';
import type { TabRoute } from './routes/routeNames';
import { routedScreens } from './withHandle';

const Tabs = createBottomTabNavigator();

type TabNavigation = ScreenNavigation & { getState(): { index: number; routes: { key: string }[] } };

type TabSpec = { label: string; icon: ImageSourcePropType; passesLocale: boolean };

const TABS: Record<TabRoute, TabSpec> = {
  ZARN_Home: { label: 'calendar', icon: Images.tab_01, passesLocale: true },
  ZARN_Categories: { label: 'project', icon: Images.tab_03, passesLocale: true },
  ZARN_ListingStack: { label: 'more', icon: Images.tab_04, passesLocale: false },
};

type IconProps = { name: TabRoute; focused: boolean; drawn: boolean; navigation: ScreenNavigation };

// The icon is a tap target of its own: it navigates to its tab, handing the first two the current locale.
// The bar draws every icon twice, chosen and not, and fades between them. Both copies take taps, since
// on the web the faded copy lies over the shown one; only the one shown carries the testID.
function TabIcon({ name, focused, drawn, navigation }: IconProps) {
  const onPress = (event: GestureResponderEvent) => {
    // On the web the tab button is a link: keep the browser from following it as well.
    event.preventDefault?.();
    const params = TABS[name].passesLocale ? { locale: Translator.locale } : undefined;
    appNavigation(navigation).navigate(name, params);
  };
  return (
    <Pressable
      onPress={onPress}
      testID={drawn ? `HomeTab.icon.${name}` : undefined}
      accessibilityLabel={t(TABS[name].label)}
      style={styles.iconButton}
    >
      <Image
        source={TABS[name].icon}
        style={[styles.icon, { tintColor: focused ? Colors.main3 : 'grey' }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const tabOptions =
  (name: TabRoute) =>
  ({
    navigation,
    route,
  }: {
    navigation: TabNavigation;
    route: { key: string };
  }): BottomTabNavigationOptions => {
    const tabs = navigation.getState();
    const chosen = tabs.routes[tabs.index]?.key === route.key;
    return {
      // Read whenever the bar is drawn, so the labels follow the current locale.
      tabBarLabel: t(TABS[name].label),
      tabBarIcon: ({ focused }) => (
        <TabIcon name={name} focused={focused} drawn={focused === chosen} navigation={navigation} />
      ),
      tabBarButtonTestID: `HomeTab.${name}`,
    };
  };

// Tall enough for the icon, the label and the space above and below them, over the safe area's bottom inset.
const BAR_HEIGHT = 62;

const screenOptions = (bottomInset: number): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: Colors.main3,
  tabBarInactiveTintColor: Colors.grey,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: { fontSize: 11, marginTop: 2 },
  tabBarItemStyle: { backgroundColor: Colors.white, paddingVertical: 4 },
  tabBarStyle: {
    height: BAR_HEIGHT + bottomInset,
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(205, 205, 205, 1)',
  },
});

export function HomeTabs() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator screenOptions={screenOptions(bottom)}>
      <Tabs.Screen name="ZARN_Home" component={routedScreens.ZARN_Home} options={tabOptions('ZARN_Home')} />
      <Tabs.Screen
        name="ZARN_Categories"
        component={routedScreens.ZARN_Categories}
        options={tabOptions('ZARN_Categories')}
      />
      <Tabs.Screen name="ZARN_ListingStack" component={MoreStack} options={tabOptions('ZARN_ListingStack')} />
    </Tabs.Navigator>
  );
}

const ICON = 24;

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  iconButton: thumbArea(ICON, ICON),
});
