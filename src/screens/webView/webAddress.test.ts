import { webAddress } from './webAddress';

describe('the web view address', () => {
  test.each([
    ['tolvo.example/promo', 'https://tolvo.example/promo'],
    ['https://tolvo.example/promo', 'https://tolvo.example/promo'],
    ['http://tolvo.example/promo', 'http://tolvo.example/promo'],
    ['HTTPS://TOLVO.EXAMPLE/promo', 'HTTPS://TOLVO.EXAMPLE/promo'],
    ['Http://tolvo.example', 'Http://tolvo.example'],
    // "http" inside a scheme-less address is no scheme.
    ['tolvo.example/go?next=http', 'https://tolvo.example/go?next=http'],
    ['//tolvo.example/promo', 'https://tolvo.example/promo'],
    [' tolvo.example ', 'https://tolvo.example'],
    // Another scheme stays as it is: the web view will not open it.
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s opens as %s', (url, address) => expect(webAddress(url)).toBe(address));
});
