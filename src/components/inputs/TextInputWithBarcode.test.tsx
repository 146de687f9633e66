/*
 * Drives the barcode field and its reader together, from the scan button to the value handed to
 * the caller. The permission hook is mocked, so each test decides the device's answer before
 * rendering, and scans are simulated by firing the camera view's event. The tests cover a read,
 * repeated reads, closing without a read and a refused permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type PermissionResponse, useCameraPermissions } from 'expo-camera';
import { useState } from 'react';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { TextInputWithBarcode } from './TextInputWithBarcode';

// The camera's permission is the device's answer; the camera view itself stays jest-expo's.
jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), useCameraPermissions: jest.fn() }));

/**
 * The same mock function the module factory above puts in place, seen here with its mock methods
 * typed.
 */
const usePermissions = jest.mocked(useCameraPermissions);

/**
 * Builds the part of a permission response the tests need; the cast covers the rest.
 */
function answer(granted: boolean): PermissionResponse {
  return { granted, canAskAgain: true, expires: 'never', status: granted ? 'granted' : 'denied' } as PermissionResponse;
}

/**
 * Keeps the value as a real form would, so a read shows up in the input. It starts at '11' so that
 * a test can tell an untouched field from an emptied one.
 */
function MemberNumberForm({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('11');
  return (
    <TextInputWithBarcode
      title="Member No."
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

function openReader() {
  fireEvent.press(screen.getByRole('button', { name: englishText('register1.barcode') }));
}

// Each camera frame reports the code at a slightly different place.
let frame = 0;
/**
 * The counter moves `x` on with each call, so two events differ even when their code is the same.
 * Only `data` can then mark a repeat.
 */
function frameEvent(data: string) {
  frame += 1;
  return {
    nativeEvent: { type: 'code128', data, bounds: { origin: { x: frame, y: 0 }, size: { width: 90, height: 30 } } },
  };
}

function readCode(data: string) {
  fireEvent(screen.getByTestId('barcode-reader-camera'), 'barcodeScanned', frameEvent(data));
}

describe('barcode field', () => {
  // Permission is granted by default; the refusal test overrides this before it renders.
  beforeEach(() => usePermissions.mockReturnValue([answer(true), jest.fn(), jest.fn()]));

  test('a read fills the field and closes the reader', () => {
    const onChange = jest.fn();
    renderComponent(<MemberNumberForm onChange={onChange} />);
    openReader();
    readCode('8850001');
    expect(onChange.mock.calls).toEqual([['8850001']]);
    expect(screen.queryByTestId('barcode-reader-camera')).toBeNull();
    expect(screen.getByDisplayValue('8850001')).toBeTruthy();
  });

  test('repeats of a code are dropped while the reader stays open; a new code still passes', () => {
    const onChange = jest.fn();
    // No `value` is passed, as this test looks only at the calls that reach the caller.
    renderComponent(<TextInputWithBarcode title="Member No." onChangeText={onChange} />);
    openReader();
    // Frames that arrive before the reader has closed, as one batch.
    const onScanned = screen.getByTestId('barcode-reader-camera').props.onBarcodeScanned as (event: object) => void;
    // A single `act` holds back rendering until all five events have run, so the close asked for
    // by the first '123' has not taken the camera away yet. The filter drops two of the '123' and
    // one '456', leaving two calls.
    act(() => ['123', '123', '123', '456', '456'].forEach((data) => onScanned(frameEvent(data))));
    expect(onChange.mock.calls).toEqual([['123'], ['456']]);
    expect(screen.queryByTestId('barcode-reader-camera')).toBeNull();
  });

  test('close leaves the field as it was', () => {
    const onChange = jest.fn();
    renderComponent(<MemberNumberForm onChange={onChange} />);
    openReader();
    fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
    expect(screen.queryByTestId('barcode-reader-camera')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('11')).toBeTruthy();
  });

  test('with the permission refused the reader says so and close still works', async () => {
    // The request resolves, but the mocked hook goes on answering "denied", as after a refusal.
    const request = jest.fn().mockResolvedValue(answer(false));
    usePermissions.mockReturnValue([answer(false), request, jest.fn()]);
    renderComponent(<TextInputWithBarcode title="Member No." />);
    openReader();
    // The request is still pending here, so the spinner stands in place of the refusal text.
    expect(screen.getByTestId('barcode-reader-waiting')).toBeTruthy();
    // Lets the resolved request and its follow-up state change run before the checks below.
    await act(async () => {});
    // Guards against a request loop, since the permission is still refused on each later render.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText(englishText('camera.permission_denied'))).toBeTruthy();
    expect(screen.queryByTestId('barcode-reader-camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
    expect(screen.queryByText(englishText('camera.permission_denied'))).toBeNull();
  });
});
