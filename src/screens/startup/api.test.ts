/*
 * Checks what the phone lookup sends and which answers it accepts, with an axios adapter that
 * answers in place of the network. The adapter keeps the config of each request as axios hands it
 * over, so the tests can look at the method, path and form field that would have gone out.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { lookUpPhoneNumber } from './api';

function clientAnswering(data: unknown, contentType = 'text/plain') {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return { data, status: 200, statusText: 'OK', headers: { 'content-type': contentType }, config };
  };
  return { client: axios.create({ baseURL: 'http://gateway.test', adapter }), requests };
}

describe('lookUpPhoneNumber', () => {
  test('posts the member number as the multipart field tolvoNo and answers the bare text', async () => {
    const { client, requests } = clientAnswering('0912345678');
    await expect(lookUpPhoneNumber('123456', client)).resolves.toBe('0912345678');
    const [request] = requests;
    expect(request?.method).toBe('post');
    expect(request?.url).toBe('/next-zel-member/user/register/mobile/phoneNoLookup');
    expect(request?.data).toBeInstanceOf(FormData);
    expect((request?.data as FormData).get('tolvoNo')).toBe('123456');
  });

  // The status is 200 in each row, so the rejection comes from the lookup's own check of the
  // body's type and trimmed length, not from axios.
  test.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['a record', { phone: '0912345678' }],
  ])('an answer with %s fails like the request', async (_name, data) => {
    const { client } = clientAnswering(data);
    await expect(lookUpPhoneNumber('123456', client)).rejects.toThrow('phone lookup answered no text');
  });
});
