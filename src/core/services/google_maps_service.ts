import { token } from '../di/locator';
import { log } from './logger';

export interface IGoogleMapsService {
  getStaticMapUniquePin(latitude: number, longitude: number): Promise<string>;
}
export const IGoogleMapsService = token<IGoogleMapsService>('IGoogleMapsService');

const STATIC_MAP = 'https://maps.googleapis.com/maps/api/staticmap';

/** The static map image of a position with one red pin (the appointment check-in shows it). */
export class GoogleMapsService implements IGoogleMapsService {
  /** @param apiKey the static-maps API key, a deployment setting of the installation */
  constructor(private readonly apiKey: string = '') {}

  async getStaticMapUniquePin(latitude: number, longitude: number): Promise<string> {
    try {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError(`invalid position ${latitude}, ${longitude}`);
      const position = `${latitude}%2c%20${longitude}`;
      return (
        `${STATIC_MAP}?center=${position}&zoom=13&size=210x180&maptype=roadmap&color=0xe8eaed` +
        `&markers=color:red%7Clabel:%7C${position}&key=${encodeURIComponent(this.apiKey)}`
      );
    } catch (e) {
      log(`[GOOGLE MAPS SERVICE - FAILED TO GET STATIC MAP BY ADDRESS] - Error: ${String(e)}`);
      return '';
    }
  }
}
