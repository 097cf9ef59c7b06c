type CameraRollModule =
  typeof import('@react-native-camera-roll/camera-roll').CameraRoll;

// Required on first use: the library reaches for its native module as soon as it loads.
const cameraRoll = (): CameraRollModule =>
  require('@react-native-camera-roll/camera-roll').CameraRoll;

/** Saves a picture (local path or address) to the photo library; yes when saved. */
export async function savePicture(uri: string): Promise<boolean> {
  try {
    await cameraRoll().saveAsset(uri, {type: 'photo'});
    return true;
  } catch {
    return false;
  }
}
