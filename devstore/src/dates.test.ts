/*
 * Checks two helpers without a server: resolveDates against a pinned clock, and faultedReply on
 * replies built by json.
 */
import { resolveDates } from './dates';
import { faultedReply } from './faults';
import { json } from './http';

describe('fixture dates', () => {
  const now = new Date('2025-03-09T07:30:00.000Z');

  it.each([
    ['+2h', '2025-03-09T09:30:00.000Z'],
    ['-1d', '2025-03-08T07:30:00.000Z'],
    ['+1h30m', '2025-03-09T09:00:00.000Z'],
    ['+0s', '2025-03-09T07:30:00.000Z'],
    ['+2 hours', '+2 hours'],
    ['2h', '2h'],
    ['$+2h', '$+2h'],
  ])('%s becomes %s', (text, expected) => {
    // Text comes back unchanged unless all of it is a sign followed by amounts with units, so '2h'
    // fails for want of a sign. Parts add up: '+1h30m' is 3,600,000 + 1,800,000 ms, which moves
    // 07:30 to 09:00.
    expect(resolveDates(text, now)).toBe(expected);
  });

  it('resolves offsets anywhere in a fixture and copies the rest', () => {
    const fixture = {
      Items: [{ Id: 'a', StartDate: '-1h', EndDate: '+23h', Price: 19.99, Tags: ['+5', null] }],
    };
    expect(resolveDates(fixture, now)).toEqual({
      Items: [
        {
          Id: 'a',
          StartDate: '2025-03-09T06:30:00.000Z',
          EndDate: '2025-03-10T06:30:00.000Z',
          Price: 19.99,
          Tags: ['+5', null],
        },
      ],
    });
    // The walk builds new arrays and objects, so the input must still hold its offset.
    expect(fixture.Items[0].StartDate).toBe('-1h');
  });
});

describe('empty and malformed answers', () => {
  it.each([
    [[1, 2], '[]'],
    [{ Items: [] }, '{}'],
    ['text', ''],
  ])('an empty switch turns %j into %s', (value, expected) => {
    expect(faultedReply({ kind: 'empty' }, json(value, 201)).body).toBe(expected);
  });

  it.each([[[]], [{}], [{ Items: [{ Id: 1 }] }]])('a malformed switch breaks %j', value => {
    // A body of at most two characters, such as [] or {}, is replaced by {" while a longer one is
    // cut to its first half.
    const reply = faultedReply({ kind: 'malformed' }, json(value));
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.body.toString())).toThrow();
  });
});
