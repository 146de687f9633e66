/**
 * The parts of the registration without a card that the shared mobile
 * registration does not hold: the retailer's customer types. The registration
 * itself, its codes and its refusals live with the mobile registration.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

/** One customer type; "710" is the one the forms preselect. */
export interface CustomerTypeRecord {
  id: string;
  nameEn: string;
  nameTh: string;
}

export const customerTypes: readonly CustomerTypeRecord[] = [
  { id: '700', nameEn: 'Restaurant', nameTh: 'စားသောက်ဆိုင်' },
  { id: '710', nameEn: 'Retail shop', nameTh: 'လက်လီဆိုင်' },
  { id: '720', nameEn: 'Hotel', nameTh: 'ဟိုတယ်' },
  { id: '730', nameEn: 'Office', nameTh: 'ရုံး' },
];

/** True when `id` names one of the retailer's customer types. */
export function isCustomerType(id: string): boolean {
  return customerTypes.some((type) => type.id === id);
}

export function registerMobileRegistration(app: FastifyInstance, _standIn: StandIn): void {
  app.get('/next-zel-member/user/register/customerTypes', async () => customerTypes);
}
