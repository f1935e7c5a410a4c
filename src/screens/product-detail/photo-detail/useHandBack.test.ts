import { act, renderHook } from '@testing-library/react-native';

import { useHandBack, type LeavingSource } from './useHandBack';

/** A navigation stand-in whose "beforeRemove" the test fires itself. */
const leavingSource = () => {
  const listeners = new Set<() => void>();
  const navigation: LeavingSource = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, leave: () => listeners.forEach((listener) => listener()) };
};

describe("the viewer's photo handed back to the page", () => {
  it('passes every change on until the viewer leaves, and none after', () => {
    const { navigation, leave } = leavingSource();
    const setImagePosition = jest.fn();
    const { result } = renderHook(() => useHandBack(navigation, setImagePosition));

    act(() => result.current(2));
    act(() => result.current(4));
    act(() => leave());
    // The pager's report as it is taken down must not move the page back to its first photo.
    act(() => result.current(0));

    expect(setImagePosition.mock.calls).toEqual([[2], [4]]);
  });
});
