/*
 * Checks the route table in three ways: the structure of the whole tree, the header options of
 * real routes fed through the header readers, and the types that `Navigate` derives from it. The
 * header cases take their routes from the shopping stacks by position, so reordering those stacks
 * affects them. The typing cases depend on the type checker, since the calls themselves are merely
 * recorded.
 */
import type { Navigate } from './appRoutes';
import { AppStack, routeTable } from './routeTable';
import { SearchResultStack, ShippingAddressStack, TaxAddressStack } from './routeTableShopping';
import { type AnyNavigatorSpec, type HeaderLeft, type HeaderTitle, headerLeftItem, headerTitleText } from './routeSpec';

/**
 * Depth first, each navigator before the ones it holds. A navigator mounted by two routes is
 * listed twice.
 */
function allNavigators(spec: AnyNavigatorSpec): AnyNavigatorSpec[] {
  return [spec, ...spec.routes.flatMap((r) => (r.navigator === undefined ? [] : allNavigators(r.navigator)))];
}

describe('the route table', () => {
  // The set drops repeats of the same object, so a shared navigator is no false duplicate, while
  // two different navigators with one id still make the id count fall short.
  const navigators = [...new Set(allNavigators(routeTable))];

  it('gives every navigator its own id and every route a name unique in its navigator', () => {
    expect(new Set(navigators.map((n) => n.id)).size).toBe(navigators.length);
    for (const navigator of navigators) {
      const names = navigator.routes.map((r) => r.name);
      // The filter keeps second and later occurrences of a name. The id is put in both objects so
      // that a failure shows which navigator is at fault.
      expect({ navigator: navigator.id, duplicates: names.filter((n, i) => names.indexOf(n) !== i) }).toEqual({
        navigator: navigator.id,
        duplicates: [],
      });
    }
  });

  it('keeps the app stack at fifty routes, the tabs first, sixteen of them reached by no screen', () => {
    // Adding or removing a route, or marking one `unreached`, means changing these counts too.
    expect(AppStack.routes).toHaveLength(50);
    expect(AppStack.routes[0]?.name).toBe('Apps');
    expect(AppStack.routes.filter((r) => 'unreached' in r)).toHaveLength(16);
  });
});

describe('header options', () => {
  // The brackets tell a formatted message id from a raw parameter: `<search.result.title>` went
  // through the formatter, `Rice` did not.
  const format = (id: string) => `<${id}>`;
  const [, formRoute] = ShippingAddressStack.routes;
  const [taxRoute] = TaxAddressStack.routes;
  const [searchResult] = SearchResultStack.routes;
  // The option is optional in the type; throwing narrows it and names the cause when a route loses
  // its title.
  const title = (t: HeaderTitle | undefined) => {
    if (t === undefined) throw new Error('route has no title');
    return t;
  };
  const left = (l: HeaderLeft | undefined) => {
    if (l === undefined) throw new Error('route has no left item');
    return l;
  };

  // A missing mode equals no text, so the form falls to its `otherwise` title, the edit one. A
  // parameter title has no such fallback and stays undefined.
  test.each<[string, HeaderTitle, object | undefined, string | undefined]>([
    [
      'the search result title quotes the keyword',
      title(searchResult.header.title),
      { keyword: 'rice' },
      '<search.result.title> "rice"',
    ],
    ['an address form in create mode', title(formRoute.header.title), { mode: 'create' }, '<profile.shipping.create>'],
    ['an address form in edit mode', title(formRoute.header.title), { mode: 'edit' }, '<profile.shipping.edit>'],
    ['an address form without a mode', title(formRoute.header.title), undefined, '<profile.shipping.edit>'],
    ['a parameter title not set yet', { kind: 'param', param: 'title' }, { menuId: '5' }, undefined],
    ['a parameter title', { kind: 'param', param: 'title' }, { title: 'Rice' }, 'Rice'],
  ])('%s', (_name, headerTitle, routeParams, expected) => {
    expect(headerTitleText(headerTitle, routeParams, format)).toBe(expected);
  });

  test.each<[string, object | undefined, ReturnType<typeof headerLeftItem>]>([
    ['from the profile menu', { page: 'profile' }, 'back'],
    ['from checkout', { skip: true }, 'close'],
    ['without params', undefined, 'close'],
  ])('the tax address opened %s', (_name, routeParams, expected) => {
    expect(headerLeftItem(left(taxRoute.header.left), routeParams)).toBe(expected);
  });
});

describe('navigation typed by the table', () => {
  it('refuses at compile time a name no navigator holds and params a route does not take', () => {
    const requests: unknown[][] = [];
    // Takes anything at run time; the `Navigate` annotation is what makes the compiler check each
    // call below.
    const navigate: Navigate = (...request: unknown[]) => void requests.push(request);
    navigate('ProductDetail', { productCode: '42' }, 'ProductDetail_42');
    navigate('Home');
    // The dormant registration asks for routes no navigator holds; they compile, and the routing rules drop them.
    navigate('RegisterEmailSuccess');
    // @ts-expect-error no navigator holds this name
    navigate('KaviraCampaignScreen');
    // @ts-expect-error the reset page needs the member's name
    navigate('ResetPassword', { refCode: 'R1' });
    // @ts-expect-error a product page needs its code
    navigate('ProductDetailScreen');
    // All six requests arrive, the three refused ones included: the refusal exists in the types
    // alone.
    expect(requests.map(([name]) => name)).toEqual([
      'ProductDetail',
      'Home',
      'RegisterEmailSuccess',
      'KaviraCampaignScreen',
      'ResetPassword',
      'ProductDetailScreen',
    ]);
  });
});
