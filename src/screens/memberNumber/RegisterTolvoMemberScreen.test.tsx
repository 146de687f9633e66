import { fireEvent, screen } from '@testing-library/react-native';

import { englishText } from '../../../test/renderScreen';
import { answerCommerceGateway, renderAuthRoutes } from '../../../test/authRoutes';

const memberNumber = () => screen.getByLabelText(englishText('register1.memberNo'));
const mobileNumber = () => screen.getByLabelText(englishText('phone'));

describe('RegisterTolvoMemberScreen', () => {
  test.each([
    ['no parameters', undefined, '', ''],
    ['a member number only', { customerId: '7100000001' }, '7100000001', ''],
    ['customer data without a mobile number', { customerId: '7100000001', customerData: {} }, '7100000001', ''],
    ['both', { customerId: '7100000001', customerData: { mobile_number: '0912345678' } }, '7100000001', '0912345678'],
  ])('opened with %s shows what it was handed', async (_name, params, member, mobile) => {
    await renderAuthRoutes([{ name: 'RegisterTolvoMemberScreen', params }]);
    expect(screen.getByText(englishText('hello'))).toBeOnTheScreen();
    expect(screen.getByText(englishText('hello_more'))).toBeOnTheScreen();
    expect(memberNumber()).toHaveDisplayValue(member);
    expect(mobileNumber()).toHaveDisplayValue(mobile);
  });

  test('typing changes only the form, and the home link goes back', async () => {
    const requests = answerCommerceGateway({ status: 200 });
    const view = await renderAuthRoutes([{ name: 'SignIn' }, { name: 'RegisterTolvoMemberScreen' }]);
    fireEvent.changeText(memberNumber(), '7100000009');
    fireEvent.changeText(mobileNumber(), '0999999999');
    expect(memberNumber()).toHaveDisplayValue('7100000009');
    expect(mobileNumber()).toHaveDisplayValue('0999999999');
    fireEvent.press(screen.getByRole('button', { name: englishText('home') }));
    expect(view.currentRoute()?.name).toBe('SignIn');
    expect(requests).toEqual([]);
  });
});
