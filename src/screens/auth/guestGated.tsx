import { observer } from 'mobx-react-lite';
import { type ComponentType, type FunctionComponent, useContext } from 'react';

import { AuthContext } from '../../stores';
import { ScaffoldScreen } from '../scaffolding/ScaffoldScreen';
import { NotLoginScreen } from './NotLoginScreen';

/** A members-only screen: the guest sign-in gate while nobody is signed in, the screen itself once someone is. */
export function guestGated<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  return observer(function GuestGated(props: P) {
    const auth = useContext(AuthContext);
    return auth.currentUser ? <Screen {...props} /> : <NotLoginScreen />;
  });
}

// The buying-list and cart screens show the gate to a guest themselves; until
// they are built, their routes keep that part of them over the scaffolding.
export const BuyingListScreen = guestGated(ScaffoldScreen);
export const CartScreen = guestGated(ScaffoldScreen);
