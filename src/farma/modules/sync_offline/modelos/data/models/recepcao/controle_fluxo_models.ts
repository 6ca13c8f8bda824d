import { defineModel, defineModelLike, optText, type ModelOf } from '@core/json/json_model';

// The control-flow replies that come before the figure files of a family: one optional text
// "EXCLUIR", "S" (exactly) asking for the family's figure tables to be emptied first. The four
// replies share one layout and one encoder.

const controleFluxoSpec = { EXCLUIR: optText() };
/** The control-flow reply of the prescription-audit figures ("audit_controle_fluxo.json"). */
export const PrescricaoControleFluxoModel = defineModel('PrescricaoControleFluxoModel', controleFluxoSpec);
export type ControleFluxoModel = ModelOf<typeof controleFluxoSpec>;
export type PrescricaoControleFluxoModel = ControleFluxoModel;
/** The control-flow reply of the Tessera figures ("tessera_controle_fluxo.json"). */
export const TesseraControleFluxoModel = defineModelLike('TesseraControleFluxoModel', PrescricaoControleFluxoModel);
export type TesseraControleFluxoModel = ControleFluxoModel;
/** The control-flow reply of the Tessera view figures ("tesseravisao_controle_fluxo.json"). */
export const TesseraVisaoControleFluxoModel = defineModelLike('TesseraVisaoControleFluxoModel', PrescricaoControleFluxoModel);
export type TesseraVisaoControleFluxoModel = ControleFluxoModel;
/** The control-flow reply of the Halden figures ("halden_controle_fluxo.json"). */
export const HaldenControleFluxoModel = defineModelLike('HaldenControleFluxoModel', PrescricaoControleFluxoModel);
export type HaldenControleFluxoModel = ControleFluxoModel;

/** True when the reply asks for the family's figure tables to be emptied: "EXCLUIR" is exactly "S". */
export function excluiFiguras(reply: ControleFluxoModel): boolean {
  return reply.EXCLUIR === 'S';
}
