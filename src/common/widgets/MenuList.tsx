import React from 'react';
import {ScrollView} from 'react-native';
import {ListItem, type ThumbGlyph} from './ListItem';
import {SafeAreaView} from './SafeAreaView';

export type MenuRow = {
  /** the row's text; also its key */
  text: string;
  /** the glyph before the text */
  thumb: ThumbGlyph;
  onPress: () => void;
};

/**
 * A page of menu rows, each with its glyph and an arrow, a hairline under every row but the last;
 * the scroll view makes room for a large title.
 */
export function MenuList({rows}: {rows: MenuRow[]}) {
  return (
    <SafeAreaView>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        {rows.map((row, index) => (
          <ListItem
            key={row.text}
            thumb={row.thumb}
            arrow="horizontal"
            separator
            last={index === rows.length - 1}
            onPress={row.onPress}>
            {row.text}
          </ListItem>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
