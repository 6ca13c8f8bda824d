// The pre-visit suggestions of the demonstration, in the cycle of the build day. The company works
// with micro-marketing, so a professional's pre-visit tab shows the suggestions section. Ana Ribeiro
// has a strategy grid of her own for the first two visits of the cycle: the families to promote in
// order, each with its challenge but one, and the materials to hand over with their quantities. As
// the register's demonstration leaves her with one visit made, the suggestions shown are those of
// her second visit; that visit in person, with its sample and the product presented, is the last
// visit her suggestions section opens. The professionals without a grid of their own get the fixed
// order for professionals; the establishments and points of sale the fixed order for screens
// without a professional.
import { format } from 'date-fns';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';
import type { AppDatabase } from '../../src/core/db/app_database';
import { schemaTables as t } from '../../src/core/db/tables';
import type {
  GradeEstrategiaFixaEntity,
  ProfissionalGradeEstrategiaEntity,
  ProfissionalGradeEstrategiaMaterialEntity,
} from '../../src/core/db/tables/media/grade_estrategia';
import type { TBXItemEntity } from '../../src/core/db/tables/produto/tbx_item';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

const ANA = 900102;
const CIA = '01';
const EQUIPE = 12;

/** The families of the catalogue that the grids name (`cod_produto` of a grid is a family code). */
const FAMILIA = {
  analgesicos: { cod: 9101, nome: 'Analgésicos' },
  cardiovasculares: { cod: 9102, nome: 'Cardiovasculares' },
  dermocosmeticos: { cod: 9103, nome: 'Dermocosméticos' },
  vitaminas: { cod: 9104, nome: 'Vitaminas' },
} as const;
type Familia = (typeof FAMILIA)[keyof typeof FAMILIA];

/** A promotional material of the item catalogue. */
function material(cod_item: string, familia: Familia, desc_item: string): TBXItemEntity {
  return {
    cod_item,
    cod_familia: familia.cod,
    cod_linha: 1,
    cod_tipo_item: 3,
    qtd_max_distrib: 0,
    val_preco_fab: 0,
    cod_ean13: '',
    desc_familia: familia.nome,
    desc_item,
    desc_linha: 'Promocional',
    desc_tipo_item: 'Material promocional',
    dt_updated: '',
    flg_ativo: 'S',
    flg_exigir_extrato: 'N',
    flg_portaria344: 'N',
    rgb_fonte: '#000000',
    rgb_fundo: '#FFFFFF',
    flg_distrib_pdv: 'N',
  };
}

const ITENS = {
  folhetoDorzero: material('MM9101', FAMILIA.analgesicos, 'Folheto Dorzero 50 mg'),
  receituarioDorzero: material('MM9102', FAMILIA.analgesicos, 'Bloco de receituário Dorzero'),
  folhetoCardiovit: material('MM9103', FAMILIA.cardiovasculares, 'Folheto Cardiovit 10 mg'),
  reguaCardiovit: material('MM9104', FAMILIA.cardiovasculares, 'Régua posológica Cardiovit'),
  guiaPele: material('MM9105', FAMILIA.dermocosmeticos, 'Guia de cuidados com a pele'),
} as const;

interface Estrategia {
  readonly id: number;
  readonly visita: number;
  readonly familia: Familia;
  readonly codEstrategia: number;
  readonly ordem: number;
  readonly desafio: string;
  readonly materiais: readonly (readonly [TBXItemEntity, number])[];
}

/** Ana's grid: for each visit of the cycle, the families in the order of promotion with the materials of each. */
const ESTRATEGIAS_DA_ANA: readonly Estrategia[] = [
  {
    id: 910201, visita: 1, familia: FAMILIA.analgesicos, codEstrategia: 1, ordem: 1, desafio: 'Apresentar o estudo clínico de Dorzero 50 mg',
    materiais: [[ITENS.folhetoDorzero, 5], [ITENS.receituarioDorzero, 2]],
  },
  { id: 910202, visita: 1, familia: FAMILIA.cardiovasculares, codEstrategia: 2, ordem: 2, desafio: '', materiais: [[ITENS.folhetoCardiovit, 3]] },
  {
    id: 910203, visita: 2, familia: FAMILIA.cardiovasculares, codEstrategia: 3, ordem: 1, desafio: 'Mostrar a nova posologia de Cardiovit 10 mg',
    materiais: [[ITENS.folhetoCardiovit, 5], [ITENS.reguaCardiovit, 12]],
  },
  {
    id: 910204, visita: 2, familia: FAMILIA.analgesicos, codEstrategia: 4, ordem: 2, desafio: 'Retomar as amostras pedidas para dor crônica',
    materiais: [[ITENS.receituarioDorzero, 3]],
  },
  { id: 910205, visita: 2, familia: FAMILIA.dermocosmeticos, codEstrategia: 5, ordem: 3, desafio: '', materiais: [[ITENS.guiaPele, 10]] },
];

/** The fixed orders: kind 1 for professionals without a grid of their own, kind 2 for the screens without a professional. */
const GRADES_FIXAS: readonly (readonly [number, readonly Familia[]])[] = [
  [1, [FAMILIA.analgesicos, FAMILIA.vitaminas]],
  [2, [FAMILIA.dermocosmeticos, FAMILIA.analgesicos, FAMILIA.vitaminas]],
];

export interface DemoSugestoesOpcoes {
  /**
   * Switches micro-marketing on for the company (the default). It is one switch for every
   * professional: while it is on, no professional's tab shows a promotional grid.
   */
  readonly micromarketing?: boolean;
}

export async function writeDemoSugestoesPreVisita(db: AppDatabase, today: Date, { micromarketing = true }: DemoSugestoesOpcoes = {}): Promise<void> {
  const ciclo = format(today, 'yyyyMM');
  const daGrade = { cia: CIA, equipe: EQUIPE, ciclo } as const;
  const estrategias: ProfissionalGradeEstrategiaEntity[] = ESTRATEGIAS_DA_ANA.map((e) => ({
    ...daGrade,
    id: e.id,
    prof_id: ANA,
    frequencia: e.visita,
    cod_produto: e.familia.cod,
    cod_estrategia: e.codEstrategia,
    n_estrategia: e.ordem,
    desc_desafio: e.desafio,
  }));
  const materiais: ProfissionalGradeEstrategiaMaterialEntity[] = ESTRATEGIAS_DA_ANA.flatMap((e) =>
    e.materiais.map(([item, qtd_sugerida]) => ({
      ...daGrade,
      frequencia: e.visita,
      n_estrategia: e.ordem,
      cod_produto: e.familia.cod,
      cod_item: item.cod_item ?? '',
      cod_estrategia: e.codEstrategia,
      qtd_sugerida,
    })),
  );
  const fixas: GradeEstrategiaFixaEntity[] = GRADES_FIXAS.flatMap(([tipo, familias]) =>
    familias.map((familia, i) => ({ ...daGrade, tipo, n_estrategia: i + 1, cod_produto: familia.cod, desc_familia: familia.nome })),
  );
  await db.transaction(async (tx) => {
    if (micromarketing) await upsertAllNullOverwrites(tx, t.configParametrosTable, [{ chave: ENConfigParametros.en_param_micromarketing.chave, valor: 'S' }]);
    await upsertAllNullOverwrites(tx, t.tBXItemTable, Object.values(ITENS));
    await upsertAllNullOverwrites(tx, t.profissionalGradeEstrategiaTable, estrategias);
    await upsertAllNullOverwrites(tx, t.profissionalGradeEstrategiaMaterialTable, materiais);
    await upsertAllNullOverwrites(tx, t.gradeEstrategiaFixaTable, fixas);
  });
}
