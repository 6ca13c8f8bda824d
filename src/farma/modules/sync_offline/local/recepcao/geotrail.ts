import { defineModel, optList, type ModelOf } from '@core/json/json_model';
import { optionalTexts } from '@farma/modules/sync_offline/modelos';
import { decimalOr, wholeOr } from '../data/datasource/local/writers/column_sources';
import { tableClearer, tableRows, tableRowsWriter } from '../data/datasource/local/writers/table_writer';
import { list, stepsOver, writingRule, type WritingRule } from './writing_rule';

// The tracking settings data set ("Geotrail.json"), from the received file to the stored rows: its
// records, its writers, then its writing rule.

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

// Nothing on the device writes the tracking settings, so no row waits for upload.

// The capture window arrives as HHMM text ("0800") and is stored as the number it reads as (800);
// a time written with a colon is no number and fails the write.
const geotrailConfig = tableRows({
  table: 'geotrailConfigTable', update: 'updateGeotrailConfigTable',
  columns: {
    lastchangeid: wholeOr('LASTGHANGEID', 0),
    mintime: wholeOr('DELAY_GPS_MINTIME', 1),
    mindistance: decimalOr('DELAY_GPS_DISTANCE', 10),
    delaywebservice: wholeOr('DELAY_WEB_SERVICE', 5),
    hourini: decimalOr('HOURINI', 800),
    hourfim: decimalOr('HOURFIM', 1700),
  },
});

/** The tracking-settings writers of the sync's local data source. */
export const geotrailWriters = {
  updateGeotrailConfigTable: tableRowsWriter(geotrailConfig),
  deleteAllGeotrailConfigTable: tableClearer(geotrailConfig),
};

/** The steps of this data set's rules: each names one of its operations. */
const step = stepsOver(geotrailWriters);

// The tracking settings are replaced only when the file brings some: without them the device
// keeps tracking with the settings it has.

const geotrailRule = writingRule('Geotrail.json', (c: GeotrailContainerModel) => {
  const received = list(c.GD_N_GEOTRAILCONF);
  if (received.length === 0) return [];
  return [step((ds) => ds.deleteAllGeotrailConfigTable), step((ds) => ds.updateGeotrailConfigTable, received)];
});

/** The writing rule of the tracking settings. */
export const geotrailRules: readonly WritingRule<never>[] = [geotrailRule];
