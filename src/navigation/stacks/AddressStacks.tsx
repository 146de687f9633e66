/** The tax-address and shipping-address stacks, with their smaller title style. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const TaxAddressStack = tableStack(S.TaxAddressStack);

export const ShippingAddressStack = tableStack(S.ShippingAddressStack);

/** The address form alone, for the edit action of a row of the address list. */
export const EditShippingAddress = tableStack(S.EditShippingAddress);
