import { startTestStandIn, type TestStandIn } from '../test/standIn';
import { createTestWorld } from '../test/world';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

const cartLines = async (memberId: number) =>
  ((await standIn.control('GET', `/cart/member/${memberId}`)) as { lines: unknown[] }).lines;

describe('the scenario control', () => {
  test('a named scenario starts from the fixtures and builds its seeds; the next one starts afresh', async () => {
    // The answer holds one result per seed; this scenario has a single seed, which reports the
    // member and the number of lines made.
    expect(await standIn.scenario({ name: 'memberWithCart' })).toEqual([{ memberId: 1001, lines: 2 }]);
    expect(await cartLines(1001)).toHaveLength(2);
    await standIn.scenario({ name: 'fixtures' });
    expect(await cartLines(1001)).toEqual([]);
  });

  test('a seeded member signs in through the app; the seeds after it build on it', async () => {
    const seeded = await standIn.scenario({
      seeds: [
        { kind: 'member', args: { id: 2001, username: '0955500001', firstname: 'Seeded', password: 'Seed2026' } },
        { kind: 'addresses', args: { memberId: 2001, addresses: [{ addressName: 'Warehouse' }, {}] } },
      ],
    });
    // Results come in seed order, and the address seed needs the member made just before it. The
    // expected address ids are the member id followed by a position: 2001 gives 20011 and 20012,
    // the second from an empty object.
    expect(seeded).toEqual([
      { id: 2001, username: '0955500001', password: 'Seed2026' },
      { memberId: 2001, addresses: [20011, 20012] },
    ]);
    const world = createTestWorld({ origin: standIn.origin });
    // The locale store has to finish loading before the sign-in is tried.
    await world.stores.locale.ready;
    expect(await world.stores.auth.login('0955500001', 'Seed2026')).toMatchObject({ id: 2001, firstname: 'Seeded' });
  });

  test.each([
    ['an unknown scenario', { name: 'nowhere' }],
    ['an unknown seed', { seeds: [{ kind: 'spaceship' }] }],
    ['a seed for a member who is not there', { seeds: [{ kind: 'cart', args: { memberId: 9, lines: [] } }] }],
  ])('%s is refused, and nothing of it is built', async (_name, request) => {
    await expect(standIn.scenario(request)).rejects.toThrow(/answered 400/);
  });
});
