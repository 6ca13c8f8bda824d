import { LocTrabTable } from '../../tables/agenda/loc_trab';
import { EstabelecimentoTable } from '../../tables/estabelecimento/estabelecimento';
import { EstabelecimentoLocalTable } from '../../tables/estabelecimento/estabelecimento_local';
import { FrequenciaEstabTable } from '../../tables/referencia/frequencia';
import { col, defineView, type ViewRow } from '../view';
import { CONTACT_INFO_COLUMNS, CONTACT_INFO_SOURCES, contactInfoFrom } from './contact_info_columns';
import { selectList } from './select_list';

const PDV_CONTACT_INFO_COLUMNS = { ...CONTACT_INFO_COLUMNS, tipo_freq: col.textOrNull() } as const;

/**
 * The points of sale (work location type "2") in the shape of the establishment contact rows,
 * with the frequency's cycle parity `tipo_freq` as a last column.
 */
export const PdvContactInfoView = defineView({
  name: 'pdv_contact_info_view',
  columns: PDV_CONTACT_INFO_COLUMNS,
  query: `SELECT ${selectList(PDV_CONTACT_INFO_COLUMNS, { ...CONTACT_INFO_SOURCES, tipo_freq: 't2.tipo_freq' })} ${contactInfoFrom('2')}`,
  reads: [EstabelecimentoTable, EstabelecimentoLocalTable, FrequenciaEstabTable, LocTrabTable],
});

export type PdvContactInfoViewData = ViewRow<typeof PDV_CONTACT_INFO_COLUMNS>;
