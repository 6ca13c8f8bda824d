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
  excluiFiguras(c) ? [step('deleteAllHaldenTable')] : [],
);

const halden = writingRule('halden.json', (c: HaldenContainerModel) => [step('updateHaldenTable', list(c.IGD_HALDEN))]);

const haldenTipologias = writingRule('haldentipologias.json', (c: HaldenTipologiasContainerModel) => [
  ...replacedWhenReceived(step('deleteAllHaldenDescTable'), (items) => step('updateHaldenDescTable', items), c.I_SP_MM003),
  ...replacedWhenReceived(step('deleteAllHaldenClassesTable'), (items) => step('updateHaldenClassesTable', items), c.I_SP_MM054),
]);

const tesseraVisaoTipologias = writingRule('tesseravisaotipologias.json', (c: TesseraVisaoTipologiasContainerModel) =>
  replacedWhenReceived(step('deleteAllTesseraVisaoHeaderTable'), (items) => step('updateTesseraVisaoHeaderTable', items), c.GD_N_TESSERA_VISAO_HEADER),
);

const tesseraVisaoControleFluxo = writingRule('tesseravisao_controle_fluxo.json', (c: TesseraVisaoControleFluxoModel) =>
  excluiFiguras(c)
    ? [
        step('deleteAllTesseraVisaoConsolidadoTable'),
        step('deleteAllTesseraVisaoTable'),
        step('deleteAllTesseraVisaoTotalTable'),
        step('deleteAllTesseraVisaoConsolidadoTotalTable'),
      ]
    : [],
);

const tesseraVisao = writingRule('tesseravisao.json', (c: TesseraVisaoContainerModel) => [
  step('updateTesseraVisaoConsolidadoTable', list(c.GD_N_TESSERA_VISAO_CONSOLIDADO)),
  step('updateTesseraVisaoTable', list(c.GD_N_TESSERA_VISAO)),
  step('updateTesseraVisaoTotalTable', list(c.GD_N_TESSERA_TOTAL_VISAO)),
  step('updateTesseraVisaoConsolidadoTotalTable', list(c.GD_N_TESSERA_TOTAL_VISAO_CONSOLIDADO)),
]);

const tesseraTipologias = writingRule('tesseratipologias.json', (c: TesseraTipologiasContainerModel) =>
  replacedWhenReceived(step('deleteAllTesseraHeaderTable'), (items) => step('updateTesseraHeaderTable', items), c.GD_N_TESSERA_HEADER),
);

const tesseraControleFluxo = writingRule('tessera_controle_fluxo.json', (c: TesseraControleFluxoModel) =>
  excluiFiguras(c) ? [step('deleteAllTesseraConsolidadoTable'), step('deleteAllTesseraEquipeTable')] : [],
);

const tessera = writingRule('tessera.json', (c: TesseraContainerModel) => [
  step('updateTesseraConsolidadoTable', list(c.GD_N_TESSERA_CONSOLIDADO)),
  step('updateTesseraEquipeTable', list(c.GD_N_TESSERA_EQUIPE)),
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
