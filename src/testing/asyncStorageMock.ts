/**
 * Local storage for jest: the library's in-memory store. jestSetup puts it in place of the native
 * module for every test file and empties it before each test, so no test sees another's keys.
 */
import storage from '@react-native-async-storage/async-storage/jest';

export * from '@react-native-async-storage/async-storage/jest';
export default storage;

export function clearAsyncStorage() {
  return storage.clear();
}
