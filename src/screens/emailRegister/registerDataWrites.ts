import { runInAction } from 'mobx';

import type { AuthStore, RegisterData } from '../../stores/AuthContext';

/** Writes answers of a registration step into the shared registration record. */
export function writeRegisterData(auth: Pick<AuthStore, 'registerData'>, fields: Partial<RegisterData>): void {
  runInAction(() => {
    Object.assign(auth.registerData, fields);
  });
}
