/** The tax-address and shipping-address stacks, with their smaller title style. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { CreateOrEditAddressScreen, ShippingAddressScreen, TaxAddressScreen } = lazyScreens(
  () => import('../../screens'),
);

export const TaxAddressStack = tableStack(S.TaxAddressStack, { TaxAddress: TaxAddressScreen });

export const ShippingAddressStack = tableStack(S.ShippingAddressStack, {
  ShippingAddress: ShippingAddressScreen,
  CreateOrEditAddress: CreateOrEditAddressScreen,
});

/** The address form alone, for the edit action of a row of the address list. */
export const EditShippingAddress = tableStack(S.EditShippingAddress, {
  CreateOrEditAddress: CreateOrEditAddressScreen,
});
