import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import screenNotFoundImage from '../imgs/screen_not_found.png';

export type ScreenNotFoundComponentProps = {
  /** the message under the picture */
  title?: string;
  /** merged into the container's style */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A screen that could not load what it shows: a picture above the reason. */
export function ScreenNotFoundComponent({
  title,
  containerStyle,
}: ScreenNotFoundComponentProps) {
  return (
    <View style={[styles.box, containerStyle]} testID="screen-not-found">
      <Image source={screenNotFoundImage} style={styles.image} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

export default ScreenNotFoundComponent;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized explicitly: the browser build cannot measure a bundled picture.
  image: {
    width: 120,
    height: 100,
  },
  text: {
    color: Color.secondary,
    fontSize: Font.size.default,
    marginTop: Vertical.spacing.large,
    textAlign: 'center',
  },
});
