/*
 * Collects the last characters of an ID card number and sends them with the user code from the
 * route to authorise an account set. One invisible text input holds the entry, and a row of boxes
 * displays it character by character. The button works only at full length, and success is
 * confirmed in an alert that leads back to the list. After a failure the characters stay in place
 * for another try.
 */
import React, {useRef, useState} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {AccountService} from '../../core/account/AccountService';
import {Alert} from '../../core/overlay/Alert';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {ID_CARD_TAIL_LENGTH, idCardCharacters} from '../entAuthorization';

/**
 * The box positions, counted from 0: six characters give 0 to 5.
 */
const BOXES = Array.from({length: ID_CARD_TAIL_LENGTH}, (_, index) => index);

/** The last six characters of the ID card number authorise one enterprise account set. */
export function EnterpriseAuthorizationScreen({
  navigation,
  route,
}: ScreenProps<'EnterpriseAuthorization'>) {
  const userCode = route.params?.userCode;
  // One character per element, in typing order. After "12345x" the element at 5 is "x"; positions
  // not yet typed are undefined and show as empty boxes.
  const [firstIdValue, setFirstIdValue] = useState<string[]>([]);
  const input = useRef<TextInput>(null);
  const {submitting, submit} = useSubmission();

  // Every change passes through `idCardCharacters`, and the input is fed from the result, so
  // boxes, input and request cannot disagree.
  const _idCards = (text: string) => setFirstIdValue(idCardCharacters(text));

  // The length is not checked again here; the disabled button is what keeps a partial entry from
  // being sent.
  const _sure = () => {
    Keyboard.dismiss();
    submit(async () => {
      // Sends the characters held when the button was pressed, since the closure belongs to that
      // render.
      const reply = await AccountService.authEnterprise(userCode, firstIdValue);
      if (reply?.success === true) {
        // Back past the question to the list, which reloads on focus. By name, not by count: the
        // user may have gone back to the question while the request ran.
        Alert.alert('', '验证已完成，点击进入Mivo', [
          {
            text: '确定',
            onPress: () => navigation.popTo('EnterpriseAuthorizationList'),
          },
        ]);
      }
    });
  };

  // The page is one large touch target that focuses the hidden input, so a tap beside the boxes
  // also brings up the keyboard. It is marked as not accessible because it would otherwise be
  // presented to screen readers as a single element, hiding the input and button inside it.
  // Automatic capitals are off so that a typed "x" remains lower case.
  return (
    <SafeAreaView>
      <Pressable
        style={styles.page}
        accessible={false}
        onPress={() => input.current?.focus()}>
        <Text style={styles.hint}>请输入您的身份证号码后6位进行授权验证</Text>
        <View style={styles.boxes}>
          {BOXES.map(index => (
            <View key={index} style={styles.box}>
              <Text style={styles.character}>{firstIdValue[index] ?? ''}</Text>
            </View>
          ))}
          <TextInput
            ref={input}
            testID="id-card-input"
            style={styles.input}
            maxLength={ID_CARD_TAIL_LENGTH}
            caretHidden
            autoCapitalize="none"
            autoCorrect={false}
            value={firstIdValue.join('')}
            onChangeText={_idCards}
          />
        </View>
        <Button
          type="primary"
          style={styles.button}
          disabled={firstIdValue.length !== ID_CARD_TAIL_LENGTH}
          loading={submitting}
          onPress={_sure}>
          确定
        </Button>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: Horizontal.spacing.large},
  hint: {
    marginTop: Vertical.spacing.extraLarge,
    fontSize: Font.size.default,
    color: Color.paragraph,
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Vertical.spacing.extraLarge,
  },
  box: {
    width: 40,
    height: 48,
    marginHorizontal: Horizontal.spacing.small,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Border.defaultColor,
  },
  character: {
    textAlign: 'center',
    fontSize: Font.size.heading + 7,
    color: Color.default,
  },
  // Over the boxes, invisible: the boxes show what it holds.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
  },
  button: {marginTop: Vertical.spacing.extraLarge * 2},
});
