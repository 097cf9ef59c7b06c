/*
 * Renders the contacts screen with contacts passed straight in the route params and checks when a
 * phone number becomes a link that dials. Linking is mocked wherever a number is pressed, so no
 * dialer is needed.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {openSalesRoute} from '../openSalesRoute.testkit';

it("dials a contact's number, and offers no dial action without one", async () => {
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSalesRoute('CustomerContactsDetail', {
    data: {
      contacts: [
        {contactName: '王敏', phone: '13600000001', defaultContact: true},
        {contactName: '李强', phone: '', defaultContact: false},
        {contactName: '张婷', defaultContact: true},
      ],
    },
  });
  fireEvent.press(await screen.findByText('13600000001'));
  expect(dial).toHaveBeenCalledWith('tel:13600000001');
  // The label stays on all three cards, but only the first has a number to link. An empty phone
  // and a missing one are treated alike.
  expect(screen.getAllByText('电话: ')).toHaveLength(3);
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getAllByText('默认联系人')).toHaveLength(2);
});

// A numeric phone must show and dial as its plain digits, and a text one exactly as given, hyphen
// included.
it.each([
  ['a number', 13600000002, '13600000002'],
  ['a text', '0755-1234', '0755-1234'],
])('shows and dials a phone given as %s', async (_case, phone, number) => {
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSalesRoute('CustomerContactsDetail', {
    data: {contacts: [{contactName: '王敏', phone}]},
  });
  fireEvent.press(await screen.findByText(number));
  expect(dial).toHaveBeenCalledWith(`tel:${number}`);
});

// Values that are neither text nor a finite number must not reach the dialer as "[object Object]"
// or "NaN".
it.each([
  ['a record', {no: '1'}],
  ['not a finite number', Number.NaN],
])('offers no dial action for a phone given as %s', async (_case, phone) => {
  openSalesRoute('CustomerContactsDetail', {
    data: {contacts: [{contactName: '王敏', phone}]},
  });
  expect(await screen.findByText('电话: ')).toBeTruthy();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
