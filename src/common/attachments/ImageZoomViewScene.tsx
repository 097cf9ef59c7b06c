import React, {useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import inventoryPlaceholder from '../imgs/inventory.png';
import {SafeAreaView} from '../widgets/SafeAreaView';
import type {ImageRecord} from './AttachmentRecord';
import {imageViewUrl, windowSize} from './AttachmentUtils';
import {ZoomableView} from './ZoomableView';

export type ImageZoomViewParams = {images?: ImageRecord[]};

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

function ZoomPage({image, index}: {image: ImageRecord; index: number}) {
  const [failed, setFailed] = useState(false);
  const uri = zoomImageUrl(image);
  return (
    <ZoomableView style={styles.page}>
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
  return (
    <SafeAreaView>
      <View style={styles.container}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_image, index) => String(index)}
          renderItem={({item, index}) => (
            <ZoomPage image={item} index={index} />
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
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {width: windowSize.width, height: '100%'},
});
