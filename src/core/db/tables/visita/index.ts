import {
  EstabelecimentoVisitaMediaTrackingTable,
  EstabVisitaFuncTable,
  EstabVisitaPesqMercadoRetornoTable,
  EstabVisitaSugestaoTable,
} from './estab_visita';
import {
  ProfissionalVisitaDistribAmostraExtratoFotoTable,
  ProfissionalVisitaDistribAmostraExtratoTable,
  ProfissionalVisitaDistribAmostraTable,
  ProfissionalVisitaProdAlocTable,
} from './profissional_visita_produtos';
import {
  ProfissionalVisitaHistMatTable,
  ProfissionalVisitaMediaTrackingTable,
  ProfissionalVisitaPesqMercadoRetornoTable,
  ProfissionalVisitaSugestaoTable,
} from './profissional_visita_registros';
import { TermoAgAssinaturaTable, TermoAgExcluidoTable, TermoAgTable } from './termo_ag';
import { TipoVisitaProfTable } from './tipo_visita_prof';
import { VisitasEstabTable, VisitasTable } from './visitas';

/** The tables of this domain, keyed by their database member name. */
export const visitaTables = {
  visitasTable: VisitasTable,
  visitasEstabTable: VisitasEstabTable,
  tipoVisitaProfTable: TipoVisitaProfTable,
  termoAgTable: TermoAgTable,
  termoAgAssinaturaTable: TermoAgAssinaturaTable,
  termoAgExcluidoTable: TermoAgExcluidoTable,
  profissionalVisitaProdAlocTable: ProfissionalVisitaProdAlocTable,
  profissionalVisitaHistMatTable: ProfissionalVisitaHistMatTable,
  profissionalVisitaPesqMercadoRetornoTable: ProfissionalVisitaPesqMercadoRetornoTable,
  profissionalVisitaDistribAmostraTable: ProfissionalVisitaDistribAmostraTable,
  profissionalVisitaDistribAmostraExtratoTable: ProfissionalVisitaDistribAmostraExtratoTable,
  profissionalVisitaDistribAmostraExtratoFotoTable: ProfissionalVisitaDistribAmostraExtratoFotoTable,
  profissionalVisitaSugestaoTable: ProfissionalVisitaSugestaoTable,
  profissionalVisitaMediaTrackingTable: ProfissionalVisitaMediaTrackingTable,
  estabVisitaFuncTable: EstabVisitaFuncTable,
  estabVisitaSugestaoTable: EstabVisitaSugestaoTable,
  estabVisitaPesqMercadoRetornoTable: EstabVisitaPesqMercadoRetornoTable,
  estabelecimentoVisitaMediaTrackingTable: EstabelecimentoVisitaMediaTrackingTable,
} as const;
