/*
 * Feeds literal replies to the pure sorting function, with no client or mock, and checks which of
 * the three outcomes each gives.
 */
import { userLookupOutcome } from './userLookupOutcome';

const record = {
  id: 'u1',
  career_matches: [],
  email: 'a@b.c',
  first_name: 'A',
  last_name: 'B',
  phoneNumber: null,
};

describe('user lookup outcome', () => {
  it('reads a record', () => {
    expect(userLookupOutcome({ data: { me: record } })).toEqual({ kind: 'record', me: record });
  });

  it('reads a clean null as no record yet', () => {
    expect(userLookupOutcome({ data: { me: null } })).toEqual({ kind: 'none' });
  });

  // Errors win over data: even a full record beside `errors` counts as failed. In the last row `as
  // never` gets a shape past the type checker; its `me` is undefined, not null, so it is no proof
  // of a missing record.
  it.each([
    ['no reply', {}],
    ['a network error', { error: new Error('offline') }],
    ['an error reply without data', { data: null, error: new Error('boom') }],
    ['an error that nulled me', { data: { me: null }, error: new Error('resolver failed') }],
    ['GraphQL errors beside me: null', { data: { me: null }, errors: [{ message: 'me failed' }] }],
    ['GraphQL errors beside a record', { data: { me: record }, errors: [{ message: 'partial' }] }],
    ['data without me', { data: {} as never }],
  ])('reads %s as a failed lookup', (_case, reply) => {
    expect(userLookupOutcome(reply).kind).toBe('failed');
  });
});
