import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { AnimatedCore } from './animated';

// What react-native-web's Animated is made of, less its FlatList, SectionList, ScrollView and Image.
export const Animated: AnimatedCore = { ...AnimatedImplementation, View: AnimatedView, Text: AnimatedText };
