// The segmentation surveys of the demonstration and the answers already given, for each of the
// three publics, plus a registered position for the map tab of Maria Souza.
//
// Professionals: "Perfil de prescrição" in force with one question of each kind (Maria answered
// two of the four), "Adesão a genéricos" ended last month (Maria answered it, so it still shows,
// read only) and "Pesquisa de campo", whose answers come with the server's load. Points of sale:
// "Perfil da farmácia", answered in part by Farmácia Central. Establishments: "Perfil do hospital",
// answered in part by the Santa Clara hospital. The catalogue the panel brought is replaced.
import { addYears, format, subDays } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { EstabelecimentoSegmentacaoEntity } from '../../src/core/db/tables/estabelecimento/estabelecimento_segmentacao';
import type { ProfissionalSegmentacaoEntity } from '../../src/core/db/tables/profissional/segmentacao';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '../../src/core/db/tables/referencia/segmentacao';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

const CIA = '01';
const EQUIPE = 12;

export const DEMO_SEGMENTACAO = {
  maria: '900001',
  farmacia: '800101',
  hospital: '800102',
  /** Maria's workplace, whose address row gates her map, and the positions of the map tab. */
  localDeMaria: '800001',
  posicaoDoLocal: { latitude: -23.5928, longitude: -46.688 },
  posicaoDeMaria: { latitude: -23.5917, longitude: -46.6869 },
} as const;

type Publico = 'M' | 'P' | 'E';

interface Grupo {
  readonly id: number;
  readonly descricao: string;
  readonly publico: Publico;
  readonly ordem: number;
  readonly fim: Date;
  readonly viaCarga?: boolean;
  readonly perguntas: readonly {
    readonly id: number;
    readonly descricao: string;
    /** 2 a number, 3 a text, 4 a choice among the options. */
    readonly tipo: 2 | 3 | 4;
    /** The options and whether each excludes the others. */
    readonly opcoes?: readonly (readonly [number, string, boolean])[];
  }[];
}

function grupos(today: Date): Grupo[] {
  const emVigor = addYears(today, 1);
  return [
    {
      id: 20,
      descricao: 'Perfil de prescrição',
      publico: 'M',
      ordem: 1,
      fim: emVigor,
      perguntas: [
        { id: 201, descricao: 'Especialidade em foco', tipo: 4, opcoes: [[2011, 'Cardiologia', true], [2012, 'Endocrinologia', true], [2013, 'Clínica geral', true]] },
        {
          id: 202,
          descricao: 'Canais preferidos de contato',
          tipo: 4,
          opcoes: [[2021, 'Visita presencial', false], [2022, 'E-mail', false], [2023, 'WhatsApp', false], [2024, 'Nenhum', true]],
        },
        { id: 203, descricao: 'Pacientes atendidos por semana', tipo: 2 },
        { id: 204, descricao: 'Observações', tipo: 3 },
      ],
    },
    {
      id: 21,
      descricao: 'Adesão a genéricos',
      publico: 'M',
      ordem: 2,
      fim: subDays(today, 30),
      perguntas: [{ id: 211, descricao: 'Prescreve genéricos?', tipo: 4, opcoes: [[2111, 'Sim', true], [2112, 'Não', true]] }],
    },
    {
      id: 22,
      descricao: 'Pesquisa de campo',
      publico: 'M',
      ordem: 3,
      fim: emVigor,
      viaCarga: true,
      perguntas: [{ id: 221, descricao: 'Participa de congressos?', tipo: 4, opcoes: [[2211, 'Sim', true], [2212, 'Não', true]] }],
    },
    {
      id: 30,
      descricao: 'Perfil da farmácia',
      publico: 'P',
      ordem: 1,
      fim: emVigor,
      perguntas: [
        { id: 301, descricao: 'Possui balcão de dermocosméticos?', tipo: 4, opcoes: [[3011, 'Sim', true], [3012, 'Não', true]] },
        { id: 302, descricao: 'Número de balconistas', tipo: 2 },
      ],
    },
    {
      id: 40,
      descricao: 'Perfil do hospital',
      publico: 'E',
      ordem: 1,
      fim: emVigor,
      perguntas: [
        { id: 401, descricao: 'Número de leitos', tipo: 2 },
        { id: 402, descricao: 'Especialidades atendidas', tipo: 4, opcoes: [[4021, 'Cardiologia', false], [4022, 'Oncologia', false], [4023, 'Pediatria', false]] },
      ],
    },
  ];
}

function catalogo(today: Date): { perguntas: SegmentacaoEntity[]; opcoes: SegmentacaoRespostaEntity[] } {
  const perguntas: SegmentacaoEntity[] = [];
  const opcoes: SegmentacaoRespostaEntity[] = [];
  for (const g of grupos(today)) {
    g.perguntas.forEach((p, i) => {
      perguntas.push({
        cia: CIA,
        id_segmentacao_grupo: g.id,
        id_segmentacao_pergunta: p.id,
        ds_segmentacao_grupo: g.descricao,
        ds_segmentacao_pergunta: p.descricao,
        cd_tipo_pergunta: p.tipo,
        nr_ordem: i + 1,
        nr_ordem_grupo: g.ordem,
        fl_publico_segmentacao: g.publico,
        fl_ativo: 'S',
        dtvigini: format(subDays(today, 90), 'yyyyMMdd'),
        dtvigfim: format(g.fim, 'yyyyMMdd'),
        fl_pergunta_ativo: 'S',
        fl_resposta_via_carga: g.viaCarga === true ? 'S' : 'N',
      });
      for (const [id, descricao, exclusiva] of p.opcoes ?? []) {
        opcoes.push({
          cia: CIA,
          equipe: EQUIPE,
          id_segmentacao_grupo: g.id,
          id_segmentacao_pergunta: p.id,
          id_segmentacao_resposta: id,
          ds_segmentacao_resposta: descricao,
          flg_ativo: 'S',
          flg_exclusiva: exclusiva ? 'S' : 'N',
        });
      }
    });
  }
  return { perguntas, opcoes };
}

/** The moment of an answer given `dias` days before the build day, at 10:30. */
const quando = (today: Date, dias: number) => `${format(subDays(today, dias), 'yyyyMMdd')}103000`;

/** Replaces the segmentation catalogue and answers and registers Maria's position by hand. */
export async function writeDemoSegmentacao(db: AppDatabase, today: Date): Promise<void> {
  const { perguntas, opcoes } = catalogo(today);
  const resposta = (grupo: number, pergunta: number, id: number, ds: string, dias: number) => ({
    id_segmentacao_grupo: grupo,
    id_segmentacao_pergunta: pergunta,
    id_segmentacao_resposta: id,
    ds_segmentacao_resposta: ds,
    dt_segmentacao: quando(today, dias),
  });
  const { maria, farmacia, hospital, localDeMaria, posicaoDoLocal, posicaoDeMaria } = DEMO_SEGMENTACAO;
  const daMaria: ProfissionalSegmentacaoEntity[] = [
    resposta(20, 201, 2011, 'Cardiologia', 12),
    resposta(20, 203, 0, '40', 12),
    resposta(21, 211, 2111, 'Sim', 60),
    resposta(22, 221, 2211, 'Sim', 20),
  ].map((r) => ({ prof_id: maria, mere_cia: CIA, mere_equipe: EQUIPE, ...r }));
  const doEstab = (estabId: string, r: ReturnType<typeof resposta>): EstabelecimentoSegmentacaoEntity => ({
    estab_id: estabId,
    cia: CIA,
    equipe: EQUIPE,
    estab: null,
    seq_inclusao: null,
    ...r,
  });
  await db.transaction(async (tx) => {
    for (const table of ['Segmentacao', 'SegmentacaoResposta', 'ProfissionalSegmentacao', 'EstabelecimentoSegmentacao']) await tx.run(`DELETE FROM "${table}"`);
    await upsertAllNullOverwrites(tx, db.segmentacaoTable, perguntas);
    await upsertAllNullOverwrites(tx, db.segmentacaoRespostaTable, opcoes);
    await upsertAllNullOverwrites(tx, db.profissionalSegmentacaoTable, daMaria);
    await upsertAllNullOverwrites(tx, db.estabelecimentoSegmentacaoTable, [
      doEstab(farmacia, resposta(30, 301, 3011, 'Sim', 8)),
      doEstab(hospital, resposta(40, 401, 0, '180', 15)),
      doEstab(hospital, resposta(40, 402, 4021, 'Cardiologia', 15)),
    ]);
    await tx.run('UPDATE "EstabLocal" SET "local_gps_lat" = ?, "local_gps_lon" = ? WHERE "estab_id" = ?', [posicaoDoLocal.latitude, posicaoDoLocal.longitude, localDeMaria]);
    await tx.run('UPDATE "Profissional" SET "local_gps_lat_cad" = ?, "local_gps_lon_cad" = ? WHERE "prof_id" = ?', [posicaoDeMaria.latitude, posicaoDeMaria.longitude, maria]);
  });
}
