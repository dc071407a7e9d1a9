/*
 * Renders a card's button from the shared card styles, as a touchable when it has a handler and as
 * a plain box otherwise.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { cardStyles } from './cardStyles';

/** An orange or grey button of a card; without `onPress` it is a grey label. */
export function CardButton({ title, onPress, tone = 'orange', danger }: { title: string; onPress?: () => void; tone?: 'orange' | 'grey'; danger?: boolean }) {
  // `danger` overrides the text colour only; the box follows `tone`, whether or not the button can
  // be pressed.
  const textStyle = danger ? cardStyles.deletedText : tone === 'orange' ? cardStyles.buttonText : cardStyles.greyText;
  const boxStyle = [cardStyles.button, tone === 'orange' ? cardStyles.orange : cardStyles.grey];
  if (!onPress) {
    return (
      <View style={boxStyle}>
        <Text style={textStyle}>{title}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={boxStyle} onPress={onPress}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
