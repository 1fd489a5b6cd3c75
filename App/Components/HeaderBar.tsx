import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/I18n';
import { Colors, Images, thumbArea } from '@/Themes';

import { type HeaderElement, headerLayout, titleSpacers } from './headerBarLayout';

export type HeaderBarProps = {
  type?: string | number;
  title?: string;
  navigation?: { goBack(): void };
  goBack?: () => void;
  back?: boolean;
  hideModal?: () => void;
  filter?: () => void;
  submit?: () => void;
  next?: () => void;
  bookmark?: () => void;
  bookmarked?: boolean;
  notification?: () => void;
  search?: (event: GestureResponderEvent) => void;
  function_text?: string;
  function?: () => void;
};

// The search image's size.
const SEARCH_ICON = 24;

const testIDs: Record<HeaderElement, string> = {
  back: 'HeaderBar.back',
  leftBlank: 'HeaderBar.leftBlank',
  extraBack: 'HeaderBar.extraBack',
  close: 'HeaderBar.close',
  title: 'HeaderBar.title',
  rightBlank: 'HeaderBar.rightBlank',
  filter: 'HeaderBar.right',
  submit: 'HeaderBar.right',
  function: 'HeaderBar.function',
  next: 'HeaderBar.right',
  bookmark: 'HeaderBar.right',
  filterImage: 'HeaderBar.right',
  search: 'HeaderBar.search',
  notification: 'HeaderBar.notification',
};

export function HeaderBar(props: HeaderBarProps) {
  const { title, navigation, goBack } = props;
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSides((held) => (held[side] === width ? held : { ...held, [side]: width }));
  };
  // Both back buttons fall back to the navigation, so a screen that passes no goBack still leaves.
  const onBack = () => (goBack ? goBack() : navigation?.goBack());

  const button = (
    element: HeaderElement,
    side: 'left' | 'right',
    onPress: () => void,
    content: React.ReactNode,
    label?: string,
  ) => (
    <TouchableOpacity
      key={element}
      testID={testIDs[element]}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.slot, side === 'left' ? styles.left : styles.right]}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
  const textButton = (element: HeaderElement, text: string | undefined, onPress?: () => void) =>
    button(
      element,
      'right',
      () => onPress?.(),
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>,
    );
  const backButton = (element: HeaderElement) =>
    button(
      element,
      'left',
      onBack,
      <View style={styles.backContent}>
        <FontAwesome name="angle-left" size={28} color={Colors.text} />
        <Text style={[styles.text, styles.backText]} numberOfLines={1}>
          {t('back')}
        </Text>
      </View>,
    );
  const tinted = (source: ImageSourcePropType) => <Image source={source} style={styles.tinted} />;

  const draw = (element: HeaderElement): React.ReactNode => {
    switch (element) {
      case 'back':
      case 'extraBack':
        return backButton(element);
      case 'leftBlank':
      case 'rightBlank':
        return <View key={element} testID={testIDs[element]} />;
      case 'close':
        return button(
          element,
          'left',
          () => props.hideModal?.(),
          <FontAwesome name="remove" size={28} color={Colors.text} />,
          t('a11y_close'),
        );
      case 'title':
        return (
          <Text key={element} testID={testIDs[element]} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        );
      case 'filter':
        return textButton(element, t('filter'), props.filter);
      case 'submit':
        return textButton(element, t('submit'), props.submit);
      case 'function':
        return textButton(element, props.function_text, props.function);
      case 'next':
        return textButton(element, t('next'), props.next);
      case 'bookmark':
        return textButton(element, t(props.bookmarked ? 'bookmarked' : 'bookmark'), props.bookmark);
      case 'filterImage':
        return button(
          element,
          'right',
          () => props.notification?.(),
          <Image source={Images.filter} />,
          t('filter'),
        );
      case 'search':
        // A button of the image's own size, outside the slots; it hands the press event on.
        return (
          <TouchableOpacity
            key={element}
            testID={testIDs[element]}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_search')}
            style={styles.search}
            onPress={props.search}
          >
            {tinted(Images.search)}
          </TouchableOpacity>
        );
      case 'notification':
        return button(
          element,
          'right',
          () => props.notification?.(),
          tinted(Images.notification),
          t('a11y_notifications'),
        );
    }
  };

  const elements = headerLayout(props.type, !!props.back, !!props.function_text);
  const at = elements.indexOf('title');
  const spacers = titleSpacers(sides.left, sides.right);
  // The title stands in the middle of the bar; when the buttons of one side leave it too little room
  // there, it moves into the free room of the other side before it is cut.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.bar}>
        <View style={styles.side} onLayout={measure('left')}>
          {elements.slice(0, at).map(draw)}
        </View>
        <View style={[styles.spacer, { flexBasis: spacers.before }]} />
        {draw('title')}
        <View style={[styles.spacer, { flexBasis: spacers.after }]} />
        <View style={styles.side} onLayout={measure('right')}>
          {elements.slice(at + 1).map(draw)}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: Colors.white },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  // The free room beside the title gives way first when the title needs it.
  spacer: { flexGrow: 1, flexShrink: 1000, minWidth: 0 },
  slot: { height: 44, minWidth: 44, margin: 5, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: {
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.text,
  },
  backContent: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: Colors.text },
  backText: { marginLeft: 5 },
  tinted: { tintColor: Colors.main3 },
  // The image stays its own size; the touches are taken over a thumb's area round it.
  search: thumbArea(SEARCH_ICON, SEARCH_ICON),
});
