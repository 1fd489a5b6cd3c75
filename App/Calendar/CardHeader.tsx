import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ARROW_COLOR, DashboardStyles as card } from './DashboardStyles';

type CardHeaderProps = {
  title: string;
  // 'still': an arrow without an action.
  arrow?: 'still' | (() => void);
  arrowTestID?: string;
};

// The title row of a dashboard card, with the arrow at its right where the card has one.
export function CardHeader({ title, arrow, arrowTestID }: CardHeaderProps) {
  const glyph = <FontAwesome name="angle-right" size={24} color={ARROW_COLOR} />;
  return (
    <View style={card.header}>
      <Text style={card.title}>{title}</Text>
      {typeof arrow === 'function' ? (
        <TouchableOpacity testID={arrowTestID} accessibilityRole="button" onPress={arrow}>
          {glyph}
        </TouchableOpacity>
      ) : (
        arrow === 'still' && glyph
      )}
    </View>
  );
}
