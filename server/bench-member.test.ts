// The demo member with the long lists: he signs in like the others and his lists are as long as
// the benchmark needs, in every notice section.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BENCH_NOTICES, BENCH_STATEMENT_LINES } from './fixtures/bench-member.ts';
import { startClient, type Client } from './testing.ts';

describe('the member with long lists', () => {
  let client: Client;
  beforeAll(async () => {
    client = await startClient();
  });
  afterAll(() => client.standIn.close());

  it('is listed with the demo members, lands on Home, and has 1,000 statement lines and 500 notices', async () => {
    const members = (await client.control('GET', 'members')).json as {
      name: string;
      phone: string;
      pin: string;
      user_id: number;
    }[];
    const grace = members.find((m) => m.name === 'Grace Otieno')!;
    expect(grace).toEqual({ name: 'Grace Otieno', phone: '0733000999', pin: '2468', user_id: 1099 });
    expect(new Set(members.map((m) => m.phone)).size).toBe(members.length);

    const auth = await client.signIn(grace.phone, grace.pin);
    expect((await client.post('getPinStatus', { user_id: grace.user_id })).json).toBe(1);
    const statement = (await client.post('getministatement', grace.user_id, { auth })).json;
    const notices = (await client.post('GetNotifications', grace.user_id, { auth })).json as {
      id: number;
      date_created: string;
    }[];
    expect([statement.length, notices.length]).toEqual([BENCH_STATEMENT_LINES, BENCH_NOTICES]);
    expect(new Set(notices.map((n) => n.id)).size).toBe(BENCH_NOTICES);
    const balance = (await client.post('GetBalance', grace.user_id, { auth })).json;
    expect(balance.total_unreadsms).toBe(BENCH_NOTICES / 4);
  });
});
