import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {primary} from '../../../core/theme/Theme';

type SearchBarOptions = NonNullable<
  NativeStackNavigationOptions['headerSearchBarOptions']
>;

export interface HeaderSearchHandlers {
  /** Whether the field has the keyboard focus. */
  onFocusChange: (focused: boolean) => void;
  onSearchChange: (text: string) => void;
  onSearchOk: (text: string) => void;
  onSearchCancel: () => void;
}

const textOf = (event: unknown) => {
  const text = (event as {nativeEvent?: {text?: unknown}})?.nativeEvent?.text;
  return typeof text === 'string' ? text : '';
};

/**
 * The header search field of the task lists. The browser's header takes `onSubmitEditing` and
 * `onClose` where the phone's takes `onSearchButtonPress` and `onCancelButtonPress` (Android's
 * closes too): all are given, and a second cancel finds nothing left to clear.
 */
export function getHeaderSearchBarOptions(
  handlers: HeaderSearchHandlers,
): SearchBarOptions {
  const options: SearchBarOptions & {
    onSubmitEditing: (event: unknown) => void;
    openButtonAccessibilityLabel: string;
  } = {
    placeholder: '搜索',
    cancelButtonText: '取消',
    openButtonAccessibilityLabel: '搜索',
    tintColor: primary,
    hideWhenScrolling: false,
    onFocus: () => handlers.onFocusChange(true),
    onBlur: () => handlers.onFocusChange(false),
    onChangeText: event => handlers.onSearchChange(textOf(event)),
    onSearchButtonPress: event => handlers.onSearchOk(textOf(event)),
    onSubmitEditing: event => handlers.onSearchOk(textOf(event)),
    onCancelButtonPress: () => handlers.onSearchCancel(),
    onClose: () => {
      handlers.onFocusChange(false);
      handlers.onSearchCancel();
    },
  };
  return options;
}

/**
 * The header of a list with a search field: while the field has the focus only the title and the
 * field; otherwise every option given.
 */
export function mergeSearchNavigationOptions(
  options: NativeStackNavigationOptions,
  isSearchFocus: boolean,
  headerSearchBarOptions: SearchBarOptions,
): NativeStackNavigationOptions {
  if (isSearchFocus) {
    return {
      // A list without a title of its own keeps the one of its route.
      ...(options.title === undefined ? {} : {title: options.title}),
      headerTitle: undefined,
      headerRight: undefined,
      headerSearchBarOptions,
    };
  }
  return {...options, headerSearchBarOptions};
}
