import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RouteRecord} from './RouteRecord';

/** Stands under a real route name until its screen is built, so opening it shows where it leads. */
export function PlaceholderScreen({route}: {route: {name: string}}) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

export function placeholderRoute(name: string, title?: string): RouteRecord {
  return {
    name,
    component: PlaceholderScreen,
    options: title ? {title} : undefined,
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
