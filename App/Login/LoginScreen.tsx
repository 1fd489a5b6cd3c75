import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { Animated } from '@/Components/animated';
import { t } from '@/I18n';
import { softShadow } from '@/Themes/ApplicationStyles';
import { Colors } from '@/Themes/Colors';
import { signInPicture } from '@/Themes/signInPicture';
import { fieldReach, THUMB } from '@/Themes/TouchArea';

import { CloseGlyph } from './CloseGlyph';
import { clockTiming, createClock, derived, panelInFront } from './loginAnimation';
import { type HomeNavigation, login, type SignInInputs } from './signIn';

const inputProps: TextInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  placeholderTextColor: '#999',
};

const INPUTS: { field: keyof SignInInputs; testID: string; placeholder: string }[] = [
  { field: 'company_id', testID: 'Login.company', placeholder: 'company' },
  { field: 'login_name', testID: 'Login.username', placeholder: 'username' },
  { field: 'login_password', testID: 'Login.password', placeholder: 'password' },
];

export default function LoginScreen({ navigation }: { navigation: HomeNavigation }) {
  const { width: W, height: H } = useWindowDimensions();
  const [inputs, setInputs] = useState<SignInInputs>({});
  // 1 while only the opening button shows, 0 once the panel is fully shown.
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  const [clocks] = useState(() => ({ open: createClock(), close: createClock() }));
  const [inFront, setInFront] = useState(false);
  const moves = useMemo(() => derived(buttonOpacity), [buttonOpacity]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const id = buttonOpacity.addListener(({ value }) => setInFront(panelInFront(value)));
    return () => {
      shown.current = false;
      buttonOpacity.removeListener(id);
    };
  }, [buttonOpacity]);

  const input = (field: keyof SignInInputs) => ({
    value: inputs[field] ?? '',
    onChangeText: (text: string) => setInputs((typed) => ({ ...typed, [field]: text })),
  });
  const shortSide = Math.min(W, H);
  const areaHeight = H / 2.5;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="Login"
    >
      <Animated.View
        testID="Login.illustration"
        style={[styles.illustration, { top: W / 10, transform: [{ translateY: moves.appIconY }] }]}
      >
        {/* The picture has the box's own proportions (10 by 11), so fitted it fills the box: right and top. */}
        <View style={{ width: W, height: H }}>
          <Image
            source={signInPicture}
            style={{ width: shortSide, height: shortSide * 1.1 }}
            resizeMode="contain"
          />
        </View>
      </Animated.View>

      <Animated.View
        testID="Login.open.area"
        style={[
          { height: areaHeight },
          styles.lowerArea,
          { opacity: moves.buttonOpacity, transform: [{ translateY: moves.buttonY }] },
        ]}
      >
        <Pressable
          testID="Login.open"
          accessibilityRole="button"
          style={[styles.button, styles.openButton]}
          onPress={() => clockTiming(clocks.open, buttonOpacity, 1, 0)}
        >
          <Text style={styles.openText}>{t('login')}</Text>
        </Pressable>
      </Animated.View>

      <Animated.View
        testID="Login.panel"
        style={[
          styles.panel,
          {
            height: areaHeight,
            borderTopLeftRadius: W / 16,
            borderTopRightRadius: W / 16,
            zIndex: inFront ? 1 : -1,
            pointerEvents: inFront ? 'auto' : 'none',
            opacity: moves.textInputOpacity,
            transform: [{ translateY: moves.textInputY }],
          },
        ]}
      >
        <Pressable
          testID="Login.close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          style={styles.closeArea}
          onPress={() => clockTiming(clocks.close, buttonOpacity, 0, 1)}
        >
          <View style={styles.close}>
            <CloseGlyph color={Colors.main3} />
          </View>
        </Pressable>
        {INPUTS.map(({ field, testID, placeholder }) => (
          <TextInput
            key={field}
            testID={testID}
            placeholder={t(placeholder)}
            secureTextEntry={field === 'login_password'}
            style={styles.input}
            {...inputProps}
            {...input(field)}
          />
        ))}
        <Pressable
          testID="Login.submit"
          accessibilityRole="button"
          style={[styles.button, styles.signIn]}
          onPress={() => void login(inputs, navigation, () => shown.current)}
        >
          <Text style={styles.signInText}>{t('login')}</Text>
        </Pressable>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

// A field's text and the space under it above its line.
const FIELD_HEIGHT = 35;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.main, justifyContent: 'flex-end' },
  illustration: { position: 'absolute', left: 0, pointerEvents: 'none' },
  lowerArea: { justifyContent: 'center' },
  button: {
    height: 44,
    margin: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  openButton: { backgroundColor: Colors.white },
  openText: { fontSize: 16, color: Colors.main2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 36,
    backgroundColor: Colors.white,
    ...softShadow,
  },
  // The round button half over the panel's edge, in a thumb's area of the same centre.
  closeArea: {
    position: 'absolute',
    top: -THUMB / 2,
    left: '50%',
    marginLeft: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  input: {
    fontSize: 16,
    color: Colors.text,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    marginHorizontal: 16,
    paddingBottom: 16,
    marginBottom: 20,
    ...fieldReach(FIELD_HEIGHT),
  },
  signIn: { backgroundColor: Colors.main2 },
  signInText: { fontSize: 16, color: Colors.white },
});
