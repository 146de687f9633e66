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

// The buying-list screen shows the gate to a guest itself; until it is built,
// its route keeps that part of it over the scaffolding.
export const BuyingListScreen = guestGated(ScaffoldScreen);
