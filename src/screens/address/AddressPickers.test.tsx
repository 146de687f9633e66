/*
 * Drives the three address pickers through the real lookup hook, with the HTTP client's adapter
 * replaced. Requests pile up in `held` in the order they reach the adapter, and a test answers or
 * fails them by index, so it can settle a later request before an earlier one. `Form` owns the
 * place in state and `PlaceShown` prints it as JSON, which lets the assertions read the state back
 * from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useState } from 'react';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { TextNormal } from '../../components/theme/Texts';
import { gatewayClients } from '../../stores/gateway';
import { AddressPickers, type AddressPlace } from './AddressPickers';
import { useAddressLookup } from './useAddressLookup';

/** Lookup requests held until the test answers them, in any order. */
interface HeldLookup {
  query: Record<string, unknown>;
  answer(data: unknown): Promise<void>;
  fail(): Promise<void>;
}

let held: HeldLookup[];

// A new list for each test makes the indexes start at 0 again.
beforeEach(() => {
  held = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  gatewayClients.apiGatewayCMSInstance.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Settles the request inside `act`, then waits for one zero-delay timer. That turn lets the
      // promise chain behind the request run on and its state updates render; asserting right
      // after `run()` would still see the old options.
      const settle = async (run: () => void) => {
        await act(async () => {
          run();
          await new Promise((done) => setTimeout(done, 0));
        });
      };
      held.push({
        query: JSON.parse(String(config.data)) as Record<string, unknown>,
        // The data goes out as JSON text with a JSON content type, so axios parses it as it would
        // a gateway's answer.
        answer: (data) =>
          settle(() =>
            resolve({
              data: JSON.stringify(data),
              status: 200,
              statusText: '',
              headers: { 'content-type': 'application/json' },
              config,
            }),
          ),
        fail: () => settle(() => reject(new Error('down'))),
      });
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Index 0 is the province list asked for on mount, and later ones follow the choices: in the first
 * test 1 asks for the districts of P1 and 2 for the townships of D1. A request that was not sent
 * fails here with its index, not later as a read of undefined.
 */
function lookupAt(index: number): HeldLookup {
  const lookup = held[index];
  if (lookup === undefined) throw new Error(`no lookup request ${index}`);
  return lookup;
}

const province = (code: string, name: string) => ({ provinceCode: code, provinceName: name, provinceNameEn: name });
const district = (code: string, name: string) => ({ districtCode: code, districtName: name, districtNameEn: name });

function Form() {
  const lookup = useAddressLookup('AddressPickersTest');
  const [place, setPlace] = useState<AddressPlace>({
    provinceCode: '',
    districtCode: '',
    subdistrictCode: '',
    zipCode: '',
  });
  return (
    <>
      <AddressPickers lookup={lookup} place={place} onChange={setPlace} />
      <PlaceShown place={place} />
    </>
  );
}

function PlaceShown({ place }: { place: AddressPlace }) {
  return <TextNormal testID="place">{JSON.stringify(place)}</TextNormal>;
}

/**
 * Opens the picker by its title, then presses the entry. The press is inside an async `act` so
 * that the lookup it starts has reached `held` before the caller asks for it.
 */
async function choose(titleId: string, label: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(titleId) }));
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: label }));
    await Promise.resolve();
  });
}

const shownPlace = () => JSON.parse(String(screen.getByTestId('place').props.children)) as AddressPlace;
/**
 * Closes the picker again after reading, so the next step finds it shut. `queryAllByRole` gives an
 * empty array where `getAllByRole` would throw, and an empty list is an expected result here.
 */
const optionsOf = (titleId: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(titleId) }));
  const labels = screen.queryAllByRole('radio').map((entry) => String(entry.props.accessibilityLabel));
  fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
  return labels;
};

describe('the cascading address pickers', () => {
  test('walk down to a township, taking its postal code; a new province clears what lay below it', async () => {
    renderComponent(<Form />);
    await lookupAt(0).answer({ provinceList: [province('P1', 'Yangon'), province('P2', 'Mandalay')] });
    await choose('profile.shipping.province', 'Yangon');
    expect(lookupAt(1).query).toEqual({ includeDistricts: true, provinceCode: 'P1' });
    await lookupAt(1).answer({ districtList: [district('D1', 'West')] });
    await choose('profile.shipping.district', 'West');
    expect(lookupAt(2).query).toEqual({ provinceCode: 'P1', districtCode: 'D1', includeSubdistricts: true });
    await lookupAt(2).answer({
      subdistrictList: [{ subdistrictCode: 'S1', subdistrictName: 'ကျောက်တံတား', zipCode: '11182' }],
    });
    // A township's label joins its name and postal code with a slash.
    await choose('profile.shipping.subdistrict', 'ကျောက်တံတား / 11182');
    expect(shownPlace()).toEqual({ provinceCode: 'P1', districtCode: 'D1', subdistrictCode: 'S1', zipCode: '11182' });

    await choose('profile.shipping.province', 'Mandalay');
    expect(shownPlace()).toEqual({ provinceCode: 'P2', districtCode: '', subdistrictCode: '', zipCode: '' });
    expect(optionsOf('profile.shipping.district')).toEqual([]);
    expect(optionsOf('profile.shipping.subdistrict')).toEqual([]);
  });

  test('an answer to an earlier choice is dropped, and a failed lookup keeps the options shown', async () => {
    renderComponent(<Form />);
    await lookupAt(0).answer({ provinceList: [province('P1', 'Yangon'), province('P2', 'Mandalay')] });
    await choose('profile.shipping.province', 'Yangon');
    await choose('profile.shipping.province', 'Mandalay');
    // Request 1 asked for the districts of P1 and request 2 for those of P2. Answering 2 first
    // makes the reply for P1 arrive last, and 'West' must not replace 'Mandalay district'.
    await lookupAt(2).answer({ districtList: [district('D2', 'Mandalay district')] });
    await lookupAt(1).answer({ districtList: [district('D1', 'West')] });
    expect(optionsOf('profile.shipping.district')).toEqual(['Mandalay district']);

    await choose('profile.shipping.district', 'Mandalay district');
    // Request 3 asks for the townships below D2. Its failure leaves that list empty and the
    // districts above it untouched.
    await lookupAt(3).fail();
    expect(optionsOf('profile.shipping.subdistrict')).toEqual([]);
    expect(optionsOf('profile.shipping.district')).toEqual(['Mandalay district']);
  });
});
