import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { FrequenciaEstabTable } from '../../tables/referencia/frequencia';
import { defineView, type ViewRow } from '../view';
import { CONTACT_INFO_COLUMNS, CONTACT_INFO_SOURCES, contactInfoFrom } from './contact_info_columns';
import { selectList } from './select_list';

/**
 * The establishments (work location type "3") as flat contact rows: identity, identification
 * fields, registration flags, registered position, visit address and visit frequency; at most one
 * row per `Estab` row.
 */
export const EstabelecimentoContactInfoView = defineView({
  name: 'estabelecimento_contact_info_view',
  columns: CONTACT_INFO_COLUMNS,
  query: `SELECT ${selectList(CONTACT_INFO_COLUMNS, CONTACT_INFO_SOURCES)} ${contactInfoFrom('3')}`,
  reads: [EstabelecimentoTable, EstabelecimentoLocalTable, FrequenciaEstabTable, LocTrabTable],
});

export type EstabelecimentoContactInfoViewData = ViewRow<typeof CONTACT_INFO_COLUMNS>;
