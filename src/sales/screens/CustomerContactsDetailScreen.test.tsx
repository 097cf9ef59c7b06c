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
  expect(screen.getAllByText('电话: ')).toHaveLength(3);
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getAllByText('默认联系人')).toHaveLength(2);
});
