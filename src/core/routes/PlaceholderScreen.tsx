import type {ParamListBase} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Background, Color, Font} from '../theme/Theme';
import type {RouteOptions, RouteRecord} from './RouteRecord';

/** Params of a route whose screen is not built yet. */
export type PlaceholderParams = Record<string, unknown> | undefined;

/** Stands under a real route name until its screen is built, so opening it shows where it leads. */
export function PlaceholderScreen({route}: {route: {name: string}}) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/** A text stands for the title; the screen's own options can be given whole instead. */
export function placeholderRoute<
  PL extends ParamListBase,
  K extends keyof PL & string,
>(name: K, options?: string | RouteOptions<PL, K>): RouteRecord<PL, K> {
  return {
    name,
    component: PlaceholderScreen,
    options: typeof options === 'string' ? {title: options} : options,
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Background.content,
  },
  text: {fontSize: Font.size.subhead, color: Color.caption},
});
