import React from 'react';
import {Text, View} from 'react-native';
import {styles} from './compareStyles';

/** A changed value: the old text struck through above the new one. */
export function ChangedValue({orient, next}: {orient: string; next: string}) {
  return (
    <View>
      <Text style={styles.orientValue}>{orient}</Text>
      <Text style={styles.newValue}>{next}</Text>
    </View>
  );
}
