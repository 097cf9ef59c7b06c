import React from 'react';
import {Text, View} from 'react-native';
import {Color, Font} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

/** Stands wherever a screen needs a current enterprise account set and none is current. */
export function NoEnt() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>无可用账套</Text>
    </View>
  );
}

const styles = lazyStyleSheet({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {color: Color.caption, fontSize: Font.size.subhead},
});
