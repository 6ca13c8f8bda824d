import type { Funcionario as FuncionarioVisitado } from '@core/db/daos/visita/visita_estabelecimento_records';
import { ENSexo } from '@core/enums/en_sexo';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type {
  PesquisaMercadoEntity,
  PesquisaMercadoPerguntaEntity,
  PesquisaMercadoPerguntaRespostaEntity,
} from '@core/db/tables/pesquisa/pesquisa_mercado';
import type { EstabVisitaFuncEntity, EstabVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/estab_visita';
import { tryParseInt } from '@core/helpers/number_parse';
import type {
  PesquisaMercado,
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  EstabVisitaPesqMercadoRetorno,
  VisitaEstabPdv as Visita,
} from '@farma/modules/visita/comum';
import { Funcionario } from '@farma/contatos/funcionario';

// The mappings between the rows of an establishment or point-of-sale visit and the values its
// data sources hand out. A NULL column becomes an absent field unless said otherwise.

const held = <T>(value: T | null): T | undefined => value ?? undefined;

/** A code given as text or number, as the whole number the tables hold; 0 when it is not one. */
export function inteiroOuZero(value: string | number): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  return tryParseInt(value) ?? 0;
}

/** An employee row as the employee step lists it: none selected, no position description; `idBase` as the data source gives it. */
export function funcionarioDaLinha(row: EstabelecimentoFuncEntity, idBase: (row: EstabelecimentoFuncEntity) => string): Funcionario {
  return new Funcionario({
    selected: false,
    aniversario: row.aniv ?? '',
    apelido: row.apelido ?? '',
    cgfu_codigo: row.cgfu_codigo ?? '',
    cargo: '',
    estab_id: row.estab_id,
    idBase: idBase(row),
    nome: row.nome ?? '',
    sexo: ENSexo.getSexo(row.sexo),
    prim_codigo: row.prim_codigo ?? 0,
    ddd: row.ddd ?? '',
    telefone: row.telef ?? '',
    email: row.email ?? '',
  });
}

/** An employee met in a stored visit; a name matching no employee keeps the empty texts. */
export function funcionarioVisitado(row: FuncionarioVisitado): Funcionario {
  return new Funcionario({
    selected: row.selected,
    aniversario: row.aniversario ?? '',
    apelido: row.apelido ?? '',
    cgfu_codigo: row.cgfu_codigo ?? '',
    cargo: row.cargo ?? '',
    estab_id: held(row.estabId),
    idBase: row.idBase ?? '',
    nome: row.nome ?? '',
    sexo: row.sexo,
    prim_codigo: row.primCodigo ?? 0,
    ddd: row.ddd ?? '',
    telefone: row.telefone ?? '',
    email: row.email ?? '',
  });
}

/** The EstabVisitaFunc row of an employee met in the visit (absent texts as the empty text). */
export function linhaFuncionarioVisitado(funcionario: Funcionario, visita: Visita): EstabVisitaFuncEntity {
  return {
    id: null,
    cgfu_codigo: funcionario.cgfu_codigo ?? '',
    estab_id: visita.estab_id ?? '',
    nome: funcionario.nome ?? '',
    visi_datavis: visita.visi_datavis ?? '',
    id_visita_estab: visita.visi_id,
  };
}

export function pesquisaDaLinha(row: PesquisaMercadoEntity | undefined): PesquisaMercado {
  return row === undefined ? { codigo: '', descricao: '' } : { codigo: String(row.codpesq), descricao: row.descricao };
}

export function linhaDaPesquisa(pesquisa: PesquisaMercado): PesquisaMercadoEntity {
  return { codpesq: inteiroOuZero(pesquisa.codigo), descricao: pesquisa.descricao ?? '' };
}

export function perguntaDaLinha(row: PesquisaMercadoPerguntaEntity): PesquisaMercadoPergunta {
  return { codperg: row.codperg, codpesq: row.codpesq, descricao: row.descricao, ordem: held(row.ordem), tp_perg: row.tp_perg, obrigatorio: row.obrigatorio };
}

export function linhaDaPergunta(p: PesquisaMercadoPergunta): PesquisaMercadoPerguntaEntity {
  return { codperg: p.codperg, codpesq: p.codpesq, descricao: p.descricao, ordem: p.ordem ?? null, tp_perg: p.tp_perg, obrigatorio: p.obrigatorio };
}

export function respostaDaLinha(row: PesquisaMercadoPerguntaRespostaEntity): PesquisaMercadoPerguntaResposta {
  return {
    cod_resp: row.cod_resp,
    codperg: row.codperg,
    codpesq: row.codpesq,
    descricao: row.descricao,
    flg_ident: row.flg_ident,
    flg_exclusi: held(row.flg_exclusi),
    ordem: held(row.ordem),
  };
}

export function linhaDaResposta(r: PesquisaMercadoPerguntaResposta): PesquisaMercadoPerguntaRespostaEntity {
  return {
    cod_resp: r.cod_resp,
    codperg: r.codperg,
    codpesq: r.codpesq,
    descricao: r.descricao,
    flg_ident: r.flg_ident,
    flg_exclusi: r.flg_exclusi ?? null,
    ordem: r.ordem ?? null,
  };
}

/** A stored answer of the visit's survey as the record holds it. */
export { retornoDaLinha } from '../../domain/entities/visita_estab_model';

export function linhaDoRetorno(r: EstabVisitaPesqMercadoRetorno): EstabVisitaPesqMercadoRetornoEntity {
  return { ...r, dscresp: r.dscresp ?? null };
}
