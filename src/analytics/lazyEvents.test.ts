const mockLoads = { count: 0, failFirst: true };
const mockHeard: string[] = [];

jest.mock('./events', () => {
  mockLoads.count += 1;
  if (mockLoads.failFirst && mockLoads.count === 1) throw new Error('chunk lost');
  return { LogScreenView: (name: string) => mockHeard.push(name) };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the events loader', () => {
  it('drops the reports of a failed load, tries again on the next, and keeps their order', async () => {
    const { withEvents } = await import('./lazyEvents');
    withEvents((events) => events.LogScreenView('HomeScreen'));
    await flush();
    expect(mockHeard).toEqual([]);

    // Two reports while the second load runs arrive in the order they were made.
    withEvents((events) => events.LogScreenView('CartScreen'));
    withEvents((events) => events.LogScreenView('SearchScreen'));
    await flush();
    expect(mockHeard).toEqual(['CartScreen', 'SearchScreen']);

    // Once loaded, a report is sent at once, with no second load.
    withEvents((events) => events.LogScreenView('FilterScreen'));
    expect(mockHeard).toEqual(['CartScreen', 'SearchScreen', 'FilterScreen']);
    expect(mockLoads.count).toBe(2);
  });
});
