/*
 * Two tables run raw addresses through `webAddress` and `webLinkAddress`. The first pins how an
 * address is completed to https or left alone; the second pins which of those results survive as
 * openable, with undefined for the rest.
 */
import { webAddress, webLinkAddress } from './webAddress';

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
    // A host with a port names no scheme.
    ['shop.example:8080/promo', 'https://shop.example:8080/promo'],
    ['localhost:3000/x', 'https://localhost:3000/x'],
    ['localhost:3000', 'https://localhost:3000'],
    ['10.0.0.2:8080?a=1', 'https://10.0.0.2:8080?a=1'],
  ])('%s opens as %s', (url, address) => expect(webAddress(url)).toBe(address));
});

describe('a link the web view may open', () => {
  test.each([
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['DATA:text/html,x', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:0912345678', undefined],
    ['shop.example:8080/promo', 'https://shop.example:8080/promo'],
    ['HTTP://tolvo.example/a', 'HTTP://tolvo.example/a'],
    ['tolvo.example/promo', 'https://tolvo.example/promo'],
  ])('%j gives %j', (url, address) => expect(webLinkAddress(url)).toBe(address));
});
