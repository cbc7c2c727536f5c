/*
 * Runs `MapCubit` from a list of hotels to the emitted states and on to the info window.
 * `makeCubit` records the states in order, so a test can check the whole sequence or just the last
 * one. The window test joins the cubit's controller to a fake map view by hand, passing camera
 * moves and map taps on to it.
 */
import { FakeMapView } from '@/platform/mapFake';
import { MapCubit, MapErrorState, MapSuccessState, type MapState } from './MapCubit';

interface Spot {
  readonly code: string;
  readonly lat?: string | null;
  readonly lng?: string | null;
}
/**
 * A default stands in for a left-out argument only; an explicit null passes through and makes a
 * spot without coordinates.
 */
const spot = (code: string, lat: string | null = '25.2', lng: string | null = '55.3'): Spot => ({
  code,
  lat,
  lng,
});

function makeCubit() {
  const cubit = new MapCubit<Spot>((s) => ({ code: s.code, latitude: s.lat, longitude: s.lng }));
  const states: MapState<Spot>[] = [];
  // Records emitted states only: the loading state the cubit is built with doesn't appear in the
  // list.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('MapCubit', () => {
  it('centres on the first hotel that has coordinates and leaves the others without any off the map', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getHotelSpots([
      spot('A', null, null),
      spot('B', 'x', '1'),
      spot('C', '95', '190'),
      spot('D'),
    ]);
    const last = states.at(-1);
    expect(states[0]?.tag).toBe('loading');
    expect(last).toBeInstanceOf(MapSuccessState);
    const success = last as MapSuccessState<Spot>;
    // C is the first that can be placed: latitude 95 is cut to 90, and longitude 190 wraps round
    // to 190 - 360 = -170.
    expect(success.center).toEqual({ lat: 90, lng: -170 });
    expect(success.markers.map((m) => m.id)).toEqual(['C', 'D']);
  });

  it('shows an empty map for an empty list', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getHotelSpots([]);
    expect(states.at(-1)).toEqual(new MapSuccessState([], undefined));
  });

  it('shows every hotel of a shared code', async () => {
    const { cubit, states } = makeCubit();
    // A code need not be unique, so markers must not be merged or looked up by `id` alone.
    await cubit.getHotelSpots([spot('A', '1', '1'), spot('A', '2', '2')]);
    expect((states.at(-1) as MapSuccessState<Spot>).markers).toHaveLength(2);
  });

  it('thins from 200 markers on and keeps all it made', async () => {
    const { cubit, states } = makeCubit();
    // Latitudes run from 0 to 9.9 and then repeat, so the 200 hotels share 100 places, two at
    // each.
    const hotels = Array.from({ length: 200 }, (_, i) => spot(`H${i}`, String((i % 100) / 10), '10'));
    await cubit.getHotelSpots(hotels);
    expect((states.at(-1) as MapSuccessState<Spot>).markers).toHaveLength(100);
    expect(cubit.markers).toHaveLength(200);
  });

  it('ends in the error state when the preparation fails', async () => {
    const { cubit, states } = makeCubit();
    cubit.getBytesFromAsset = () => Promise.reject(new Error('icon missing'));
    await cubit.getHotelSpots([spot('A')]);
    // The icon is fetched before the loading state is emitted, so a failure there leaves the error
    // as the only state.
    expect(states).toEqual([new MapErrorState('icon missing')]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states } = makeCubit();
    // Not awaited yet: the call stops at the icon, before its first emit, so the cubit closes
    // while the work is still under way.
    const running = cubit.getHotelSpots([spot('A')]);
    cubit.close();
    await running;
    expect(states).toEqual([]);
  });

  it('puts the tapped hotel in the info window and follows camera moves', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getHotelSpots([spot('A', '25', '55')]);
    const marker = (states.at(-1) as MapSuccessState<Spot>).markers[0];
    const view = new FakeMapView({
      center: { lat: 25, lng: 55 },
      zoom: 10,
      mapType: 'normal',
      tiles: { normal: '', satellite: '' },
      markers: [],
      // The window doesn't follow the map by itself; `place` works out its point again after each
      // camera move.
      onCameraMove: () => cubit.infoWindowController.place(),
      onMapTap: () => cubit.infoWindowController.hide(),
    });
    cubit.infoWindowController.attach(view);
    marker?.onTap();
    expect(cubit.infoWindowController.shown?.hotel.code).toBe('A');
    // The camera is centred on the marker, so this is the middle of the fake view. The move below
    // shifts it by -50 and 20, to 150 and 320.
    expect(cubit.infoWindowController.shown?.point).toEqual({ x: 200, y: 300 });
    view.moveCamera({ x: -50, y: 20 });
    expect(cubit.infoWindowController.shown?.point).toEqual({ x: 150, y: 320 });
    view.options.onMapTap();
    expect(cubit.infoWindowController.shown).toBeUndefined();
  });
});
