import React from 'react';
import {View} from 'react-native';
import {Button, type ButtonType} from '../../common/widgets/Button';
import {cardStyles as s} from './cardStyles';

export interface CardButton {
  title: string;
  type: ButtonType;
  onPress: () => void;
  /** its request is under way: the button shows its spinner and ignores presses */
  loading?: boolean;
}

/** The medium buttons at the right of a card's footer; absent entries are left out. */
export function CardButtons({
  buttons,
  children,
}: {
  buttons: readonly (CardButton | false | null | undefined)[];
  children?: React.ReactNode;
}) {
  const shown = buttons.filter((button): button is CardButton => !!button);
  if (shown.length === 0 && !children) {
    return null;
  }
  return (
    <View style={s.footer}>
      {children}
      {shown.map(button => (
        <Button
          key={button.title}
          size="medium"
          type={button.type}
          loading={button.loading}
          style={s.button}
          onPress={() => button.onPress()}>
          {button.title}
        </Button>
      ))}
    </View>
  );
}
