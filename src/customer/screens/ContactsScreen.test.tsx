/*
 * Renders the contact screen with params alone, since it makes no request, once for a plain
 * contact and once for a compared one. Because nothing loads, the texts are read at once without
 * waiting.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {renderScreen} from '../../testing/render';
import {ContactsScreen} from './ContactsScreen';

// The contact has no compare status and the mode is plain, so the default tag shows but no change
// tag may.
it('shows every field of a plain contact, with its default tag', () => {
  renderScreen(ContactsScreen, {
    params: {
      contact: {
        contactName: '张婷',
        defaultContact: true,
        email: 'a@b.c',
        businessLiaisonName: '王敏',
      },
      showCompare: false,
    },
  });
  expect(screen.getByText('张婷')).toBeTruthy();
  expect(screen.getByText('默认')).toBeTruthy();
  expect(screen.getByText('a@b.c')).toBeTruthy();
  expect(screen.getByText('业务联络：')).toBeTruthy();
  expect(screen.getByText('王敏')).toBeTruthy();
  expect(screen.queryByText('变更')).toBeNull();
});

// The default goes from true to false under CHANGED, which makes its marker a struck word. The
// unchanged name carries equal old and new values.
it('shows a changed contact old beside new, and struck default it lost', () => {
  renderScreen(ContactsScreen, {
    params: {
      contact: {
        compareStatus: 'CHANGED',
        fields: {
          contactName: {
            compareStatus: 'NOT_CHANGED',
            orientValue: '张婷',
            newValue: '张婷',
          },
          defaultContact: {
            compareStatus: 'CHANGED',
            orientValue: true,
            newValue: false,
          },
          wechat: {
            compareStatus: 'CHANGED',
            orientValue: 'wx1',
            newValue: 'wx2',
          },
        },
      },
      showCompare: true,
    },
  });
  expect(screen.getByText('变更')).toBeTruthy();
  // A style prop may be a nested array, so it is flattened before the decoration is read.
  const struck = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine;
  expect(struck('默认')).toBe('line-through');
  expect(struck('wx1')).toBe('line-through');
  expect(screen.getByText('wx2')).toBeTruthy();
});
