import { ENSexo } from '@core/enums/en_sexo';
import type { EstabelecimentoFuncEntity } from '@core/db/tables/estabelecimento/estabelecimento_func';
import type { PesquisaMercadoEntity, PesquisaMercadoPerguntaEntity } from '@core/db/tables/pesquisa/pesquisa_mercado';
import type { CargoEntity } from '@core/db/tables/referencia/funcionario';
import type { EstabVisitaPesqMercadoRetornoEntity } from '@core/db/tables/visita/estab_visita';
import type { ProfissionalVisitaDistribAmostraEntity } from '@core/db/tables/visita/profissional_visita_produtos';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import {
  Amostra,
  AMOSTRA_REGISTRADA,
  type PesquisaMercado,
  type PesquisaMercadoPergunta,
  type EstabVisitaPesqMercadoRetorno,
  VisitaEstabPdv as Visita,
} from '@farma/modules/visita/comum';
import { Funcionario } from '@farma/contatos/funcionario';

// Rebuilds a stored establishment or point-of-sale visit, with the rows recorded beside it, as the
// `Visita` the wizard works with. A pure mapping: it reads nothing and changes nothing. A NULL
// column becomes an absent field; a list not given stays absent, an empty list stays empty; the
// switches keep their defaults.

const held = <T>(value: T | null): T | undefined => value ?? undefined;

/** The rows recorded beside the visit row, by name. */
export interface VisitaEstabFilhas {
  readonly pesquisa?: PesquisaMercadoEntity;
  readonly perguntas?: readonly PesquisaMercadoPerguntaEntity[];
  readonly estabVisitaPesquisaMercadoRetornoEntity?: readonly EstabVisitaPesqMercadoRetornoEntity[];
  /** The employees met, as already built. */
  readonly funcVisitados?: Funcionario[];
}

/** An employee row with its position's description (the first position of that code; "" when none). */
function funcionario(row: EstabelecimentoFuncEntity, cargos: readonly CargoEntity[] | undefined): Funcionario {
  const cargo = row.cgfu_codigo === null ? undefined : cargos?.find((c) => c.carg_codigo === row.cgfu_codigo);
  return new Funcionario({
    selected: false,
    aniversario: row.aniv ?? '',
    apelido: row.apelido ?? '',
    cgfu_codigo: row.cgfu_codigo ?? '',
    cargo: cargo?.carg_descricao ?? '',
    estab_id: row.estab_id,
    idBase: row.func_id,
    nome: row.nome ?? '',
    sexo: ENSexo.getSexo(row.sexo),
    prim_codigo: row.prim_codigo ?? 0,
    ddd: row.ddd ?? '',
    telefone: row.telef ?? '',
    email: row.email ?? '',
  });
}

/** A sample line left in the visit, with what its row recorded of the line. */
function amostra(row: ProfissionalVisitaDistribAmostraEntity): Amostra {
  return new Amostra({
    cod_amostra: row.cod_amostra,
    descricao: held(row.desc_amostra),
    lote: row.lote,
    nota_fiscal: row.nota_fiscal,
    quantidade: row.quantidade,
    saldo: held(row.saldo),
    limite_disponivel: held(row.limite_disponivel),
    flg_exigir_extrato: row.flg_exigir_extrato === 'S',
    flg_portaria344: held(row.flg_portaria344),
    ...AMOSTRA_REGISTRADA,
  });
}

function pesquisa(row: PesquisaMercadoEntity | undefined): PesquisaMercado {
  return { codigo: row === undefined ? '' : String(row.codpesq), descricao: row?.descricao };
}

function pergunta(row: PesquisaMercadoPerguntaEntity): PesquisaMercadoPergunta {
  return { codperg: row.codperg, codpesq: row.codpesq, descricao: row.descricao, ordem: held(row.ordem), tp_perg: row.tp_perg, obrigatorio: row.obrigatorio };
}

function retorno(row: EstabVisitaPesqMercadoRetornoEntity): EstabVisitaPesqMercadoRetorno {
  return {
    visi_cia: row.visi_cia,
    visi_equipe: row.visi_equipe,
    visi_rep: row.visi_rep,
    visi_datavis: row.visi_datavis,
    estab_id: row.estab_id,
    data_pesquisa: row.data_pesquisa,
    cod_perg: row.cod_perg,
    cod_pesq: row.cod_pesq,
    cod_resp: row.cod_resp,
    dscresp: held(row.dscresp),
  };
}

export const VisitaEstabModel = {
  /**
   * The visit of `row` with its employees (each with its position from `cargos`), the sample
   * lines left, the survey (always present: code "" without a survey row), its questions, the
   * answers given and the employees met. The visit type is its decimal text, absent when the
   * column is empty; the team number its decimal text.
   */
  fromVisitaEntityData(
    row: VisitasEstabEntity,
    funcionarios?: readonly EstabelecimentoFuncEntity[],
    amostras?: readonly ProfissionalVisitaDistribAmostraEntity[],
    cargos?: readonly CargoEntity[],
    filhas: VisitaEstabFilhas = {},
  ): Visita {
    const visita = new Visita(held(row.estab_id), row.visi_datavis, row.visi_id, row.visi_rep_efe, {
      visi_equipe: String(row.visi_equipe),
      cod_tipo_visita: row.cod_tipo_visita === null ? undefined : String(row.cod_tipo_visita),
      flg_visita_va: held(row.flg_visita_va),
      visi_motnvis: held(row.visi_motnvis),
      visi_guid: held(row.visi_guid),
      visi_cia: row.visi_cia,
      visi_idvise: row.visi_idvise,
      visi_rep_nome: row.visi_rep_nome,
      flg_ent_amostra: held(row.flg_ent_amostra),
      num_visita: held(row.num_visita),
      visi_objetivo: held(row.visi_objetivo),
      visi_observ: held(row.visi_observ),
      visi_visacp: held(row.visi_visacp),
      visi_visacp_gn: held(row.visi_visacp_gn),
      visi_visacp_gr: held(row.visi_visacp_gr),
      visi_visacp_mk: held(row.visi_visacp_mk),
      visi_visacp_ou: held(row.visi_visacp_ou),
      visi_visacp_tr: held(row.visi_visacp_tr),
      funcionarios: funcionarios?.map((f) => funcionario(f, cargos)),
      amostras: amostras?.map(amostra),
      pesquisa: pesquisa(filhas.pesquisa),
      perguntas: filhas.perguntas?.map(pergunta),
      pesqMercadoRetornoList: filhas.estabVisitaPesquisaMercadoRetornoEntity?.map(retorno),
      funcionariosVisitados: filhas.funcVisitados,
    });
    // Stored as it is: a row without a transmission flag keeps none.
    visita.visi_transm = held(row.visi_transm);
    return visita;
  },
};

export { retorno as retornoDaLinha };
