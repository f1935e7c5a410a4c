/*
 * Feeds hand-built navigation states to returnExitPlan and compares the whole plan. The cases
 * cover a detail right below the return screen, one on top of a nested stack, and states where
 * neither holds, including missing or out-of-range indexes.
 */
import { returnExitPlan } from './returnExit';

/**
 * Builds a stack focused on its last route, as after a push. Nested states are attached by route
 * name, so two routes of the same name would get the same one.
 */
const stack = (key: string, names: string[], nested: Record<string, object> = {}) => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ name, ...(nested[name] ? { state: nested[name] } : {}) })),
});

// The root index decides which route lies below. With three routes and no index it falls back to
// 2, so routes[1], the detail, gives root. Nested states use the same fallback, but index 3 over a
// single route finds nothing and ends in none rather than taking the last route.
describe('where the new order detail goes', () => {
  it.each([
    [
      'the detail under the return screen in the root stack',
      stack('root', ['BottomTab', 'OrderList', 'OrderDetail', 'OrderReturn']),
      { kind: 'root' },
    ],
    [
      'the detail on top of the Account tab’s stack',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: {
          key: 'tabs',
          type: 'tab',
          index: 1,
          routes: [
            { name: 'HomeTab' },
            {
              name: 'AccountTab',
              state: stack('account', ['Account', 'OrderList', 'OrderDetail']),
            },
          ],
        },
      }),
      { kind: 'nested', stackKey: 'account' },
    ],
    [
      'a focused tab whose stack does not end on a detail',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: stack('account', ['Account', 'OrderList']),
      }),
      { kind: 'none' },
    ],
    ['nothing under the return screen', stack('root', ['OrderReturn']), { kind: 'none' }],
    [
      'a root state that names no focused route',
      { ...stack('root', ['OrderList', 'OrderDetail', 'OrderReturn']), index: undefined },
      { kind: 'root' },
    ],
    [
      'the focused tab first of its tabs',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: {
          key: 'tabs',
          type: 'tab',
          index: 0,
          routes: [
            { name: 'AccountTab', state: stack('account', ['Account', 'OrderDetail']) },
            { name: 'HomeTab', state: stack('home', ['Home', 'OrderDetail']) },
          ],
        },
      }),
      { kind: 'nested', stackKey: 'account' },
    ],
    [
      'a nested stack that names no focused route',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: { ...stack('account', ['OrderList', 'OrderDetail']), index: undefined },
      }),
      { kind: 'nested', stackKey: 'account' },
    ],
    [
      'a focused index past the routes',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: { ...stack('account', ['OrderDetail']), index: 3 },
      }),
      { kind: 'none' },
    ],
    [
      'a detail in a navigator that is not a stack',
      stack('root', ['BottomTab', 'OrderReturn'], {
        BottomTab: { key: 'tabs', type: 'tab', index: 0, routes: [{ name: 'OrderDetail' }] },
      }),
      { kind: 'none' },
    ],
  ])('%s', (_, state, plan) => {
    // toEqual compares the stack key too, so picking the wrong tab's stack fails even when the
    // kind is right.
    expect(returnExitPlan(state)).toEqual(plan);
  });
});
