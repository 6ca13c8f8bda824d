import { ConfigDeviceTable } from './config_device';
import {
  ConfigParametrosEmpresaFeriadoTable,
  ConfigParametrosEmpresaHorarioTable,
  ConfigParametrosEmpresaTable,
  ConfigParametrosTable,
} from './config_parametros';
import { AddressesTable, HospitalsTable, MedicsTable, PdvsTable, PhonesTable } from './contatos';
import {
  GdIdentGrupoSubgrupoListaTable,
  GdIdentGrupoSubgrupoTable,
  GdIdentGrupoTable,
  GdIdentInfoTable,
  GdIdentObrigTable,
  GdIdentPaisTable,
  GdIdentValidTable,
} from './gd_ident';
import { GeolocationTable } from './geolocation';
import { NotificacaoTable } from './notificacao';
import { RepresentanteTable, RepresentanteTreinamentoTable } from './representante';
import { RepresentanteVerificadorTable } from './representante_verificador';

/** The tables of this domain, keyed by their database member name. */
export const representanteTables = {
  representanteTable: RepresentanteTable,
  representanteTreinamentoTable: RepresentanteTreinamentoTable,
  configDeviceTable: ConfigDeviceTable,
  configParametrosTable: ConfigParametrosTable,
  configParametrosEmpresaTable: ConfigParametrosEmpresaTable,
  configParametrosEmpresaFeriadoTable: ConfigParametrosEmpresaFeriadoTable,
  configParametrosEmpresaHorarioTable: ConfigParametrosEmpresaHorarioTable,
  gdIdentPaisTable: GdIdentPaisTable,
  gdIdentGrupoTable: GdIdentGrupoTable,
  gdIdentGrupoSubgrupoTable: GdIdentGrupoSubgrupoTable,
  gdIdentGrupoSubgrupoListaTable: GdIdentGrupoSubgrupoListaTable,
  gdIdentObrigTable: GdIdentObrigTable,
  gdIdentInfoTable: GdIdentInfoTable,
  gdIdentValidTable: GdIdentValidTable,
  notificacaoTable: NotificacaoTable,
  geolocationTable: GeolocationTable,
  addressesTable: AddressesTable,
  phonesTable: PhonesTable,
  medicsTable: MedicsTable,
  pdvsTable: PdvsTable,
  hospitalsTable: HospitalsTable,
  representanteVerificadorTable: RepresentanteVerificadorTable,
} as const;
