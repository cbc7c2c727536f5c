/*
 * Renders a hook that selects only the state's tag and counts its renders, to show that emits
 * which leave the tag unchanged cost no redraw.
 */
import { act, renderHook } from '@testing-library/react';
import { Cubit } from './Cubit';
import { useCubitSelect } from './hooks';

type State = { readonly tag: 'loading' } | { readonly tag: 'success'; readonly items: readonly number[] };

describe('useCubitSelect', () => {
  it('follows the picked part and redraws only when that part changes', () => {
    const cubit = new Cubit<State>({ tag: 'loading' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useCubitSelect(cubit, (s) => s.tag);
    });
    expect(result.current).toBe('loading');
    act(() => cubit.emit({ tag: 'success', items: [1] }));
    expect(result.current).toBe('success');
    // The count is taken after the switch to "success"; the next two emits change only the items,
    // so Object.is finds the same tag.
    const after = renders;
    // a new state of the same kind, as each keystroke of a search gives
    act(() => cubit.emit({ tag: 'success', items: [1, 2] }));
    act(() => cubit.emit({ tag: 'success', items: [] }));
    expect(renders).toBe(after);
    act(() => cubit.emit({ tag: 'loading' }));
    expect(result.current).toBe('loading');
  });
});
