import { GeotrailConfigTable, GeotrailPontosTable, GeotrailPositionTable } from './geotrail';
import { HaldenClassesTable, HaldenDescTable, HaldenTable } from './halden';
import { TesseraConsolidadoTable, TesseraEquipeTable, TesseraHeaderTable } from './tessera';
import { TesseraVisaoConsolidadoTable, TesseraVisaoConsolidadoTotalTable, TesseraVisaoHeaderTable } from './tessera_visao';
import { TesseraVisaoItemTable, TesseraVisaoTotalTable } from './tessera_visao_estab';
import {
  VisaoUnicaVisitaEvTable,
  VisaoUnicaVisitaMmTable,
  VisaoUnicaVisitaVnMmTable,
  VisaoUnicaVisitaVnTable,
  VisaoUnicaVisitaVuTable,
} from './visao_unica';

/** The tables of this domain, keyed by their database member name. */
export const dashboardTables = {
  geotrailConfigTable: GeotrailConfigTable,
  geotrailPontosTable: GeotrailPontosTable,
  geotrailPositionTable: GeotrailPositionTable,
  haldenTable: HaldenTable,
  haldenDescTable: HaldenDescTable,
  haldenClassesTable: HaldenClassesTable,
  tesseraHeaderTable: TesseraHeaderTable,
  tesseraConsolidadoTable: TesseraConsolidadoTable,
  tesseraEquipeTable: TesseraEquipeTable,
  tesseraVisaoHeaderTable: TesseraVisaoHeaderTable,
  tesseraVisaoConsolidadoTable: TesseraVisaoConsolidadoTable,
  tesseraVisaoConsolidadoTotalTable: TesseraVisaoConsolidadoTotalTable,
  tesseraVisaoItemTable: TesseraVisaoItemTable,
  tesseraVisaoTotalTable: TesseraVisaoTotalTable,
  visaoUnicaVisitaVuTable: VisaoUnicaVisitaVuTable,
  visaoUnicaVisitaEvTable: VisaoUnicaVisitaEvTable,
  visaoUnicaVisitaVnTable: VisaoUnicaVisitaVnTable,
  visaoUnicaVisitaVnMmTable: VisaoUnicaVisitaVnMmTable,
  visaoUnicaVisitaMmTable: VisaoUnicaVisitaMmTable,
} as const;
