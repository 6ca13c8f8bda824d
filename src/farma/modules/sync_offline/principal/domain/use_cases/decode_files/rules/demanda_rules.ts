import {
  excluiFiguras,
  type HaldenControleFluxoModel,
  type TesseraControleFluxoModel,
  type TesseraVisaoControleFluxoModel,
} from '@farma/modules/sync_offline/modelos';
import type {
  HaldenContainerModel,
  HaldenTipologiasContainerModel,
  TesseraContainerModel,
  TesseraTipologiasContainerModel,
} from '@farma/modules/sync_offline/modelos';
import type {
  TesseraVisaoContainerModel,
  TesseraVisaoTipologiasContainerModel,
} from '@farma/modules/sync_offline/modelos';
import { list, step, writingRule, type RuleStep, type WritingRule } from '../writing_rule';

// The three market-demand data sets each arrive as a control-flow reply, a file of type lists and
// a file of figures, stored in the run's one unit of work. The reply empties the set's figure
// tables only when "EXCLUIR" is exactly "S"; the figures are then merged by id into what is
// stored, so "S" leaves exactly the received figures and anything else merges them. A type list
// replaces its table whole when it arrives with at least one record; an empty one keeps the rows.

/** Clear the table and write the list, when the list holds a record; nothing otherwise. */
function replacedWhenReceived<T>(clear: RuleStep, update: (items: readonly T[]) => RuleStep, items: readonly T[] | null | undefined): RuleStep[] {
  const received = list(items);
  return received.length === 0 ? [] : [clear, update(received)];
}

const haldenControleFluxo = writingRule('halden_controle_fluxo.json', (c: HaldenControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllHaldenTable)] : [],
);

const halden = writingRule('halden.json', (c: HaldenContainerModel) => [step((ds) => ds.updateHaldenTable, list(c.IGD_HALDEN))]);

const haldenTipologias = writingRule('haldentipologias.json', (c: HaldenTipologiasContainerModel) => [
  ...replacedWhenReceived(step((ds) => ds.deleteAllHaldenDescTable), (items) => step((ds) => ds.updateHaldenDescTable, items), c.I_SP_MM003),
  ...replacedWhenReceived(step((ds) => ds.deleteAllHaldenClassesTable), (items) => step((ds) => ds.updateHaldenClassesTable, items), c.I_SP_MM054),
]);

const tesseraVisaoTipologias = writingRule('tesseravisaotipologias.json', (c: TesseraVisaoTipologiasContainerModel) =>
  replacedWhenReceived(step((ds) => ds.deleteAllTesseraVisaoHeaderTable), (items) => step((ds) => ds.updateTesseraVisaoHeaderTable, items), c.GD_N_TESSERA_VISAO_HEADER),
);

const tesseraVisaoControleFluxo = writingRule('tesseravisao_controle_fluxo.json', (c: TesseraVisaoControleFluxoModel) =>
  excluiFiguras(c)
    ? [
        step((ds) => ds.deleteAllTesseraVisaoConsolidadoTable),
        step((ds) => ds.deleteAllTesseraVisaoTable),
        step((ds) => ds.deleteAllTesseraVisaoTotalTable),
        step((ds) => ds.deleteAllTesseraVisaoConsolidadoTotalTable),
      ]
    : [],
);

const tesseraVisao = writingRule('tesseravisao.json', (c: TesseraVisaoContainerModel) => [
  step((ds) => ds.updateTesseraVisaoConsolidadoTable, list(c.GD_N_TESSERA_VISAO_CONSOLIDADO)),
  step((ds) => ds.updateTesseraVisaoTable, list(c.GD_N_TESSERA_VISAO)),
  step((ds) => ds.updateTesseraVisaoTotalTable, list(c.GD_N_TESSERA_TOTAL_VISAO)),
  step((ds) => ds.updateTesseraVisaoConsolidadoTotalTable, list(c.GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO)),
]);

const tesseraTipologias = writingRule('tesseratipologias.json', (c: TesseraTipologiasContainerModel) =>
  replacedWhenReceived(step((ds) => ds.deleteAllTesseraHeaderTable), (items) => step((ds) => ds.updateTesseraHeaderTable, items), c.GD_N_TESSERA_HEADER),
);

const tesseraControleFluxo = writingRule('tessera_controle_fluxo.json', (c: TesseraControleFluxoModel) =>
  excluiFiguras(c) ? [step((ds) => ds.deleteAllTesseraConsolidadoTable), step((ds) => ds.deleteAllTesseraEquipeTable)] : [],
);

const tessera = writingRule('tessera.json', (c: TesseraContainerModel) => [
  step((ds) => ds.updateTesseraConsolidadoTable, list(c.GD_N_TESSERA_CONSOLIDADO)),
  step((ds) => ds.updateTesseraEquipeTable, list(c.GD_N_TESSERA_EQUIPE)),
]);

/** The writing rules of the market-demand data sets (territory, company figures and their view). */
export const demandaRules: readonly WritingRule<never>[] = [
  haldenControleFluxo,
  halden,
  haldenTipologias,
  tesseraVisaoTipologias,
  tesseraVisaoControleFluxo,
  tesseraVisao,
  tesseraTipologias,
  tesseraControleFluxo,
  tessera,
];
