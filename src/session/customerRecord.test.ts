/*
 * Checks that `readCustomer` drops mistyped fields one by one but refuses a value that is no
 * record at all.
 */
import { readCustomer } from './customerRecord';

describe('readCustomer', () => {
  it('leaves out known fields of the wrong type and keeps the rest', () => {
    const customer = readCustomer({
      id: 7,
      email: 'jane.doe@example.com',
      first_name: { text: 'Jane' },
      last_name: 'Doe',
      want_news: 'yes',
      roles: ['member', 3],
      loyalty: { level: 2 },
    });
    // One number among the roles drops the whole list, while `loyalty`, which has no check, passes
    // through unchanged.
    expect(customer).toEqual({
      id: 7,
      email: 'jane.doe@example.com',
      last_name: 'Doe',
      loyalty: { level: 2 },
    });
  });

  it.each([null, [], 'text', 42])('reads %p as no customer', (value) => {
    expect(readCustomer(value)).toBeNull();
  });

  it('keeps a null e-mail (a guest customer)', () => {
    expect(readCustomer({ id: 1, email: null })).toEqual({ id: 1, email: null });
  });
});
