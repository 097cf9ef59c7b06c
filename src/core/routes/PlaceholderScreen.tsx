import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RouteOptions, RouteRecord} from './RouteRecord';

/** Stands under a real route name until its screen is built, so opening it shows where it leads. */
export function PlaceholderScreen({route}: {route: {name: string}}) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/** A text stands for the title; the screen's own options can be given whole instead. */
export function placeholderRoute(
  name: string,
  options?: string | RouteOptions,
): RouteRecord {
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
    backgroundColor: '#f5f5f5',
  },
  text: {fontSize: 15, color: '#999'},
});
