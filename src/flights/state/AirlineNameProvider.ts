import { ChangeNotifier } from '@/core/state';
import { getAllAirlines } from '@/flights/api';
import type { Airline } from '@/flights/models/AirlineNamesModel';

/** All airlines with their names, fetched by the first results screen that finds the list empty. */
export class AirlineNameProvider extends ChangeNotifier {
  airlines: Airline[] = [];

  /**
   * The service's airline list, in its order. Never fails: on any failure the result is this object's own list
   * (the results screen calls it on a fresh object, so a failure yields an empty list and the next screen tries
   * again). Stores nothing; the caller decides.
   */
  async getAllAirlineNames(): Promise<Airline[]> {
    try {
      const response = await getAllAirlines();
      if (response.status !== 200) return this.airlines;
      // The reader comes with the results screen's chunk; the app-wide registry stays light.
      const { AirlineNamesSchema } = await import('@/flights/models/AirlineNamesModel');
      const parsed = AirlineNamesSchema.safeParse(JSON.parse(response.text));
      if (!parsed.success) {
        console.debug('airline list could not be read', parsed.error.issues[0]?.message);
        return this.airlines;
      }
      if (!parsed.data.Response) return this.airlines;
      return parsed.data.Response;
    } catch (error) {
      console.debug('airline list failed', error);
      return this.airlines;
    }
  }

  setAirlines(airlines: Airline[]): void {
    this.airlines = airlines;
    this.notifyListeners();
  }
}
