/*
 * Shows the route's pictures as full-width pages that are swiped sideways, each zoomable by
 * itself. The scene measures the room it is given and hands that height to its pages. Each page
 * asks for a scaled address and falls back to the placeholder on its own, so one broken picture
 * leaves the others alone.
 */
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import inventoryPlaceholder from '../imgs/inventory.png';
import {SafeAreaView} from '../widgets/SafeAreaView';
import type {ImageRecord} from './AttachmentRecord';
import {imageViewUrl, windowSize} from './AttachmentUtils';
import {ZoomableView} from './ZoomableView';

export type ImageZoomViewParams = {images?: ImageRecord[]};

/**
 * Twice the longer window side, used for width and height alike: a 400 by 800 window asks for a
 * 1600 by 1600 box, whichever way the picture is turned.
 */
const side = Math.max(windowSize.width, windowSize.height) * 2;

/** The address the pager loads; the record keeps its own. */
export function zoomImageUrl(
  image: ImageRecord | null | undefined,
): string | undefined {
  const url = image?.url;
  return typeof url === 'string' && url.length > 0
    ? imageViewUrl(url, side, side)
    : undefined;
}

function ZoomPage({
  image,
  index,
  height,
}: {
  image: ImageRecord;
  index: number;
  height: number;
}) {
  // Nothing sets this back, so after an error the page keeps the placeholder for as long as it is
  // mounted.
  const [failed, setFailed] = useState(false);
  const uri = zoomImageUrl(image);
  return (
    <ZoomableView style={[styles.page, {height}]}>
      <Image
        testID={`zoom-image-${index}`}
        source={!failed && uri ? {uri} : inventoryPlaceholder}
        resizeMode="contain"
        style={styles.image}
        onError={() => setFailed(true)}
      />
    </ZoomableView>
  );
}

/** A zoomable pager over the pictures, opening at the first. */
export function ImageZoomViewScene({
  route,
}: {
  route: {params?: ImageZoomViewParams};
}) {
  const images = route.params?.images ?? [];
  // A horizontal list gives its pages no height of their own (a browser lays them out 0 high), so
  // each page takes the height the pager is given.
  const [height, setHeight] = useState(windowSize.height);
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A layout pass reporting 0 is ignored because it would collapse the pages; the window height
    // or the last measured one stays.
    if (measured > 0) {
      setHeight(measured);
    }
  };
  // extraData tells the list that its rows depend on the height too, not on the data alone.
  return (
    <SafeAreaView>
      <View style={styles.container} onLayout={measure} testID="zoom-pager">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_image, index) => String(index)}
          extraData={height}
          renderItem={({item, index}) => (
            <ZoomPage image={item} index={index} height={height} />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  page: {
    width: windowSize.width,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {width: windowSize.width, height: '100%'},
});
