/*
 * Walks the whole app from the cart into checkout and back again, to check the header's back
 * button and its icon on the address step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';

test("the address step's header goes back to the cart with the kit's arrow at its design size", async () => {
  const view = await renderAppWorld({
    member: { username: 'm', assortOrderStoreCode: 'MM001' },
    token: 't',
    answers: (gateway) => gateway.on({ path: '' }, { status: 200, data: [] }),
  });
  // The cart is visited first so that the back press has that page to return to.
  navigate('Cart');
  await settle();
  navigate('PaymentStack');
  await settle();
  expect(view.navigation.getCurrentRoute()?.name).toBe('CartShippingAddress');
  // The query throws unless exactly one element carries both props, so a changed size fails here.
  expect(screen.UNSAFE_getByProps({ name: 'arrow-left', size: 28 })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
  await settle();
  expect(view.navigation.getCurrentRoute()?.name).toBe('Cart');
});
