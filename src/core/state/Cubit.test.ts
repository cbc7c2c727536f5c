/*
 * Pins down the delivery rules of the two observable classes. A Cubit passes each emitted state to
 * its listeners until it is closed; a ChangeNotifier calls a listener until that listener
 * unsubscribes.
 */
import { Cubit } from './Cubit';
import { ChangeNotifier } from './ChangeNotifier';

class Loading {}
class Done {
  constructor(readonly value: number) {}
}

describe('Cubit', () => {
  it('delivers every emit, an equal one included', () => {
    const cubit = new Cubit<Loading | Done>(new Loading());
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const same = new Done(1);
    cubit.emit(same);
    // Emitting the very same instance again must still reach the listener, so emit does no
    // equality check.
    cubit.emit(same);
    cubit.emit(new Loading());
    expect(seen).toEqual([same, same, new Loading()]);
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it('emits nothing after close', () => {
    const cubit = new Cubit<Loading | Done>(new Loading());
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    // The closed check comes before the assignment, so the late state is neither delivered nor
    // stored.
    cubit.emit(new Done(2));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(Loading);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('ChangeNotifier', () => {
  it('notifies subscribers until they unsubscribe', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const unsubscribe = notifier.subscribe(listener);
    notifier.notifyListeners();
    unsubscribe();
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
