import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '../optional_texts';

// The GPS tracking settings ("Geotrail.json"). Every key is optional; the identifier travels as
// "LASTGHANGEID", spelt so by the server.

const geotrailConfigSpec = optionalTexts(['DELAY_GPS_MINTIME', 'DELAY_GPS_DISTANCE', 'DELAY_WEB_SERVICE', 'HOURINI', 'HOURFIM', 'LASTGHANGEID']);
/** The tracking configuration. */
export const GeotrailConfigModel = defineModel('GeotrailConfigModel', geotrailConfigSpec);
export type GeotrailConfigModel = ModelOf<typeof geotrailConfigSpec>;

const geotrailContainerSpec = { GD_N_GEOTRAILCONF: optList(GeotrailConfigModel) };
/** The top level of "Geotrail.json". */
export const GeotrailContainerModel = defineModel('GeotrailContainerModel', geotrailContainerSpec);
export type GeotrailContainerModel = ModelOf<typeof geotrailContainerSpec>;
