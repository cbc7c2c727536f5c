import { ChangeNotifier } from '@/core/state';
import { getAllAirlines } from '@/flights/api';
import type { Airline } from '@/flights/models/AirlineNamesModel';

/** All airlines with their names, fetched by the first search that finds the list empty. */
export class AirlineNameProvider extends ChangeNotifier {
  airlines: Airline[] = [];
  private loading: Promise<void> | undefined;

  /**
   * Fetches the list unless it is held or on its way. A failure leaves the list as it was (empty), so the next
   * search tries again.
   */
  ensureLoaded(): Promise<void> {
    if (this.airlines.length > 0) return Promise.resolve();
    this.loading ??= this.fetchList().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async fetchList(): Promise<void> {
    const list = await this.fetchNames();
    if (list.length > 0) this.setAirlines(list);
  }

  /**
   * The service's airline list, in its order. Never fails: on any failure the result is this object's own list.
   * Stores nothing; `ensureLoaded` is what the app calls.
   */
  getAllAirlineNames(): Promise<Airline[]> {
    return this.fetchNames();
  }

  private async fetchNames(): Promise<Airline[]> {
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
