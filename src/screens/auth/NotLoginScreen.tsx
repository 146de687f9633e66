import { Suspense, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { keyValueStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { debugLog } from '../../stores/log';
import { lazyScreens } from '../../navigation/stacks/lazyScreens';

// The gate's two pages come from the modules the sign-in stack loads them from, when a guest
// first meets the gate: the product tiles hold a gate each, and start-up need not load them.
const { RegisterVerifyOTPScreen } = lazyScreens(() => import('../register'));
const { SignInScreen } = lazyScreens(() => import('./index'));

interface PendingRegistration {
  tolvoMember: string | null;
  mobileNumber: string | null;
}

/** The pending registration a skipped code step left on the device; a failed read counts as none. */
export async function readPendingRegistration(
  storage: Pick<KeyValueStorage, 'getItem'> = keyValueStorage,
): Promise<PendingRegistration> {
  try {
    const tolvoMember = await storage.getItem('tolvoMemberId');
    const mobileNumber = await storage.getItem('mobileNumber');
    return { tolvoMember, mobileNumber };
  } catch (failure) {
    debugLog('Hello: NotLoginScreen -> read pending registration -> error', failure);
    return { tolvoMember: null, mobileNumber: null };
  }
}

interface NotLoginScreenProps {
  /** Handed to the sign-in form, which calls it after a completed sign-in. */
  onClose?: () => void;
  storage?: Pick<KeyValueStorage, 'getItem'>;
}

/**
 * What a members-only page shows a guest: the code step of a registration left
 * half done, so it can be finished here, or else the sign-in form.
 */
export function NotLoginScreen({ onClose, storage = keyValueStorage }: NotLoginScreenProps) {
  const [pending, setPending] = useState<PendingRegistration | null>(null);

  // Once per mount: a registration stored or removed meanwhile shows when the page is opened anew.
  useEffect(() => {
    let current = true;
    void readPendingRegistration(storage).then((read) => current && setPending(read));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (pending === null) return <View style={styles.fill} testID="not-login-screen" />;
  return (
    <View style={styles.fill} testID="not-login-screen">
      <Suspense fallback={null}>
        {pending.tolvoMember !== null ? (
          <RegisterVerifyOTPScreen
            hidden
            tolvoMember={pending.tolvoMember}
            mobileNumber={pending.mobileNumber ?? undefined}
          />
        ) : (
          <SignInScreen check onClose={onClose} />
        )}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
