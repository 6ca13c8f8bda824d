import type { OptInProfissionalAssinaturaEntity, OptInProfissionalContatoEntity, OptInProfissionalEntity } from '@core/db/tables/profissional/optin';
import { posicaoText } from '@core/db/tables/produto/assinatura_termo';
import { OPT_IN_TEXT_FIELDS, type OptInProfissional, type OptInTextField } from '@farma/modules/pre_visita/comum';

// The opt-in between its rows and the record the screens fill. An absent field is a NULL column
// and the other way round.

/** The opt-in of a stored row, without channels or signature. */
export function optInFromEntity(row: OptInProfissionalEntity, fields: readonly OptInTextField[] = OPT_IN_TEXT_FIELDS): OptInProfissional {
  const record: { [K in OptInTextField]?: string } = {};
  for (const field of fields) {
    const value = row[field];
    if (value !== null) record[field] = value;
  }
  return record;
}

/** The event register's opt-in record: its key, council identity, dates, sector and state; every other field absent. */
export function fromOptInEntityData(row: OptInProfissionalEntity): OptInProfissional {
  return optInFromEntity(row, [
    'cod_opt_in_profissional', 'crm', 'dt_assinatura', 'dt_validade', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05',
    'letra', 'setor', 'setor_nome', 'status_termo', 'uf_crm',
  ]);
}

/** The opt-in's row: every column from the field of its name. */
export function optInRow(optIn: OptInProfissional): OptInProfissionalEntity {
  const row = Object.fromEntries(OPT_IN_TEXT_FIELDS.map((field) => [field, optIn[field] ?? null])) as OptInProfissionalEntity;
  return { ...row, cod_opt_in_profissional: optIn.cod_opt_in_profissional ?? '' };
}

/** The rows of the opt-in's channel choices, under the opt-in's key. */
export function contatoRows(optIn: OptInProfissional): OptInProfissionalContatoEntity[] {
  const cod = optIn.cod_opt_in_profissional ?? '';
  return (optIn.contatosProfissional ?? []).map((c) => ({
    cod_opt_in_profissional: cod,
    cod_contato: c.cod_contato,
    fl_permite: c.fl_permite,
    fl_preferencial: c.fl_preferencial,
    valor: c.valor,
  }));
}

/** The rows of the opt-in's signature, each coordinate as the decimal text of its real ("100.0"). */
export function assinaturaRows(optIn: OptInProfissional): OptInProfissionalAssinaturaEntity[] {
  const cod = optIn.cod_opt_in_profissional ?? '';
  return (optIn.assinatura ?? []).map((s) => ({
    cod_opt_in_profissional: cod,
    ordem: s.ordem,
    posicao_x: posicaoText(s.posicao_x),
    posicao_y: posicaoText(s.posicao_y),
    posicao_x_ant: posicaoText(s.posicao_x_ant),
    posicao_y_ant: posicaoText(s.posicao_y_ant),
  }));
}
