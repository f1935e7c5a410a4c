// Where the new order detail goes once a return is sent. The return screen lies in the root
// stack; the detail it came from lies under it there, or inside the Account tab's own stack.

interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: StateLike | Partial<StateLike> }[];
}

export type ReturnExitPlan =
  /** The old detail is right under the return screen: pop both, push the new one. */
  | { kind: 'root' }
  /** The old detail tops a nested stack: close the return screen, replace it in that stack. */
  | { kind: 'nested'; stackKey: string }
  /** No detail to replace: the return screen becomes the new detail. */
  | { kind: 'none' };

const focused = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1];

const nestedDetailStack = (state: Partial<StateLike> | undefined): string | null => {
  if (!state?.routes || state.routes.length === 0) return null;
  const full = state as StateLike;
  const top = focused(full);
  if (!top) return null;
  if (top.name === 'OrderDetail' && full.type === 'stack' && full.key) return full.key;
  return nestedDetailStack(top.state);
};

export const returnExitPlan = (rootState: StateLike): ReturnExitPlan => {
  const index = rootState.index ?? rootState.routes.length - 1;
  const below = rootState.routes[index - 1];
  if (!below) return { kind: 'none' };
  if (below.name === 'OrderDetail') return { kind: 'root' };
  const stackKey = nestedDetailStack(below.state);
  return stackKey ? { kind: 'nested', stackKey } : { kind: 'none' };
};
