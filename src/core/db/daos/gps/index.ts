import type { DaoClassList } from '../dao_list';
import { GeotrailDao } from './geotrail_dao';

/**
 * The data-access object classes of this domain; each is the database member of its name in
 * lower camel case (`GeotrailDao` -> `geotrailDao`). The captured positions have their DAO,
 * `geolocationDao`, among the representative's.
 */
export const gpsDaos = {
  GeotrailDao,
} satisfies DaoClassList;
