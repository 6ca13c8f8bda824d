import { addDays, addYears } from 'date-fns';
import type { HistoricoAmostra } from '@core/db/daos/visita/historico_amostra';
import { dateSerial } from '@core/extensions/date_time_extension';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { VisitaEstabPdv as VisitaPdv, Amostra, type AmostraInit, Visita } from '@farma/modules/visita/comum';

// Small visits built in code for the development page of the sample screens: a few products, one
// of them in two batches, one without balance, one near its expiry, and the item types that put
// the establishment page in its grouped mode. No line has a cycle limit, so no screen asks a
// service for one.

/** A validity far enough ahead for any batch to be handed out. */
const validadeLonga = () => dateSerial(addYears(new Date(), 2));

function linha(init: Partial<AmostraInit> & Pick<AmostraInit, 'cod_amostra'>): Amostra {
  return new Amostra({ lote: `L-${init.cod_amostra}`, nota_fiscal: `NF-${init.cod_amostra}`, saldo: 10, dt_validade: validadeLonga(), controla_limite_ciclo: false, ...init });
}

/** The stock of a visit, as fresh line objects each time (the screens change them in place). */
export function linhasDeAmostra(): Amostra[] {
  return [
    linha({ cod_amostra: '101', descricao: 'Analgésico 500 mg', desc_tipo_item: 'AMOSTRA', cod_tipo_item: '1', qtd_sugerida: '2', quantidade: 2, flg_exigir_extrato: true }),
    linha({ cod_amostra: '102', descricao: 'Xarope infantil 120 ml', desc_tipo_item: 'AMOSTRA', cod_tipo_item: '1', lote: 'L-102A', qtd_sugerida: '1', quantidade: 1 }),
    linha({ cod_amostra: '102', descricao: 'Xarope infantil 120 ml', desc_tipo_item: 'AMOSTRA', cod_tipo_item: '1', lote: 'L-102B', saldo: 4 }),
    linha({ cod_amostra: '103', descricao: 'Pomada dermatológica 30 g', desc_tipo_item: 'BRINDE', cod_tipo_item: '3', qtd_sugerida: '3', quantidade: 3 }),
    linha({ cod_amostra: '104', descricao: 'Colírio lubrificante', desc_tipo_item: 'MATERIAL', cod_tipo_item: '4', saldo: 0 }),
    linha({ cod_amostra: '105', descricao: 'Antialérgico 10 mg', desc_tipo_item: 'AMOSTRA', cod_tipo_item: '1', dt_validade: dateSerial(addDays(new Date(), 40)), dias_validade: 60 }),
  ];
}

export const PROFISSIONAL_DEV = new Profissional({ prof_id: 'PF-DEV', nome: 'Ana Souza', mere_uf_crm: 'SP', mere_crm: '123456' });

export const PDV_DEV = new Pdv({ estab_id: 'PDV-DEV', nomefantasia: 'Farmácia Central', cnpj: '12.345.678/0001-95' });

/** A professional visit on its way (a draft or not), not signed, the statement photo allowed. */
export function visitaProfissionalDev(rascunho: boolean): Visita {
  const visita = new Visita(PROFISSIONAL_DEV.prof_id, 0, rascunho ? 'S' : 'N', { visi_guid: 'GUID-DEV' });
  visita.amostras = linhasDeAmostra();
  visita.PM_VISI_EXTRATO_AG_FOTO = true;
  return visita;
}

/** A point-of-sale (or establishment) visit of today, not signed; its lines may be left at a point of sale. */
export function visitaPdvDev(): VisitaPdv {
  const amostras = linhasDeAmostra();
  for (const amostra of amostras) amostra.flg_distrib_pdv = 'S';
  return new VisitaPdv(PDV_DEV.estab_id, dateSerial(new Date()), 0, 'R-DEV', { amostras });
}

function historico(init: Partial<HistoricoAmostra>): HistoricoAmostra {
  return {
    cod_amostra: '101',
    is_estab: false,
    cnpj: null,
    razaosocial: null,
    descricao: 'Analgésico 500 mg',
    visi_datavis: '20240302',
    lote: 'L-101',
    nota_fiscal: 'NF-101',
    quantidade: 2,
    dt_validade: validadeLonga(),
    nome: 'Ana Souza',
    mere_crm: '123456',
    mere_uf_crm: 'SP',
    identificacao: 'Clínica - Centro - Sala 2',
    ...init,
  };
}

/** A sample's history: two days with a professional, one with two establishments of one CNPJ, one without a readable day. */
export function historicoDev(): HistoricoAmostra[] {
  return [
    historico({ visi_datavis: '20240302' }),
    historico({ visi_datavis: '20240302', nome: 'Bruno Lima', mere_crm: '654321', quantidade: 1, lote: 'L-101B' }),
    historico({ visi_datavis: '20240215', is_estab: true, cnpj: '12345678000195', razaosocial: 'Farmácia Central Ltda', nome: null, mere_crm: null, mere_uf_crm: null, quantidade: 4 }),
    historico({ visi_datavis: '20240215', is_estab: true, cnpj: '12345678000195', razaosocial: 'Farmácia Central Ltda', nome: null, mere_crm: null, mere_uf_crm: null, quantidade: 1, nota_fiscal: 'NF-200' }),
    historico({ visi_datavis: '', quantidade: 1 }),
  ];
}
