import { Settings } from 'react-native';

import { oldAppProfile } from '.';

// The user defaults behind Settings, as a native module would keep them.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

describe('the older iOS app profile', () => {
  test('is found once: reading it clears it', async () => {
    Settings.set({ USER_PROFILE_KEY: { customerId: 123456, name: 'Aung' } });
    expect(oldAppProfile.platform).toBe('ios');
    await expect(oldAppProfile.readAndClear()).resolves.toEqual({ memberNumber: '123456' });
    // A null value is what removes the key from the user defaults.
    const native = jest.requireMock<{ default: { setValues: jest.Mock } }>(
      'react-native/Libraries/Settings/NativeSettingsManager',
    );
    expect(native.default.setValues).toHaveBeenLastCalledWith({ USER_PROFILE_KEY: null });
    expect(Settings.get('USER_PROFILE_KEY')).toBeNull();
    await expect(oldAppProfile.readAndClear()).resolves.toBeNull();
  });
});
