// The bare page of the start-up benchmark: the app's stack (Expo, React, react-native-web) with one screen.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

function BareScreen() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Pressable testID="Bare.submit" onPress={() => {}}>
        <Text>Sign in</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(BareScreen);
