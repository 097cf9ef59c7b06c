import React, {useState} from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  ImageStyle,
} from 'react-native';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {Radius} from '../../core/theme/Theme';
import inventoryPlaceholder from '../imgs/inventory.png';
import type {ImageRecord} from './AttachmentRecord';
import {imageViewUrl, isNotEmpty, windowSize} from './AttachmentUtils';
import {ImageBrowser} from './ImageBrowser';

export type InventoryImageProps = {
  /** the goods pictures; the first is shown */
  invImages?: ImageRecord[] | null;
  /** called with the whole list on a press (not on iOS, which opens the host's browser) */
  onClick?: (images: ImageRecord[]) => void;
  /** added to the picture's style */
  style?: StyleProp<ImageStyle>;
};

const noop = () => {};

/** The first picture's address, scaled to twice the window. */
export function thumbnailUrl(
  image: ImageRecord | undefined,
): string | undefined {
  const url = image?.url;
  return typeof url === 'string' && url.length > 0
    ? imageViewUrl(url, windowSize.width * 2, windowSize.height * 2)
    : undefined;
}

/** Goods thumbnail: the first picture, or the placeholder when there is none. */
export function InventoryImage({
  invImages = [],
  onClick = noop,
  style,
}: InventoryImageProps) {
  // Remembered per address, so a new first picture gets its own try.
  const [failedUri, setFailedUri] = useState<string>();
  if (!isNotEmpty(invImages)) {
    return (
      <Image
        testID="inventory-image"
        source={inventoryPlaceholder}
        style={[styles.image, style]}
      />
    );
  }
  const images = invImages as ImageRecord[];
  const uri = thumbnailUrl(images[0]);
  const press = () => {
    if (PlatformUtils.isiOS) {
      ImageBrowser.browser(images);
    } else {
      onClick(images);
    }
  };
  return (
    <TouchableOpacity testID="inventory-image-button" onPress={press}>
      <Image
        testID="inventory-image"
        source={uri && uri !== failedUri ? {uri} : inventoryPlaceholder}
        style={[styles.image, style]}
        onError={() => setFailedUri(uri)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: {width: 70, height: 70, borderRadius: Radius.small},
});
