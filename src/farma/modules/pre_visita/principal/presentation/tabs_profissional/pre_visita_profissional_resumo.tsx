import type { Eventos, PreVisitaProfissionalSlots } from '@farma/modules/pre_visita/comum';
import { type PrescricaoFilterGroup, type PrescricaoProfissionalBloc, PrescricaoProfissionalProvider, QuantixResumo } from '@farma/modules/pre_visita/abas';
import type { Profissional } from '@farma/contatos/profissional';
import type { ReactNode } from 'react';
import { PreVisitaResumo } from '../tabs/pre_visita_resumo';

/** Which part closes the pre-visit tab. */
export type TerceiroBloco = 'sugestoes' | 'grade_sd' | 'grade';

/**
 * The suggestions when the company uses micromarketing; otherwise the brand grid unless the
 * company allocates products per professional without the promotional grid, which shows the
 * product-allocation grid.
 */
export function terceiroBloco(profissional: Profissional): TerceiroBloco {
  if (profissional.PM_MICROMARKETING === true) return 'sugestoes';
  if (profissional.PM_PROD_ALOC !== true || profissional.PM_GRADE_PROMOCIONAL === true) return 'grade_sd';
  return 'grade';
}

export interface PreVisitaProfissionalResumoProps {
  readonly profissional: Profissional;
  readonly slots: PreVisitaProfissionalSlots;
  readonly onEventSelected: (evento: Eventos) => void;
  readonly onExpandPrescriptionSummary: () => void;
  readonly onPrescriptionFilter: (filtros: readonly PrescricaoFilterGroup[]) => void;
  readonly onOpenPanel?: (tela: ReactNode) => void;
  /** Makes the prescription summary's controller; the registered services' one unless given. */
  readonly createPrescricaoBloc?: () => PrescricaoProfissionalBloc;
}

/**
 * The professional's pre-visit tab, one column that scrolls as a whole under a prescription
 * summary controller of its own: the event register, the compact prescription-audit summary,
 * then the suggestions or one of the two promotional grids.
 */
export function PreVisitaProfissionalResumo({ profissional, slots, onEventSelected, onExpandPrescriptionSummary, onPrescriptionFilter, onOpenPanel, createPrescricaoBloc }: PreVisitaProfissionalResumoProps) {
  const profId = profissional.prof_id ?? '';
  const existeSolicExclusao = profissional.existeSolicExclusao === true;
  const { PrevistaProfissionalRegistroEventos: RegistroEventos, SugestoesPreVisitaWidget: Sugestoes, GradePromocionalSdWidget: GradeSd, GradePromocionalWidget: Grade } = slots;
  const bloco = terceiroBloco(profissional);
  return (
    <PrescricaoProfissionalProvider create={createPrescricaoBloc}>
      <PreVisitaResumo>
        <RegistroEventos profId={profId} onTap={onEventSelected} existeSolicExclusao={existeSolicExclusao} />
        <QuantixResumo profId={profId} expandido={false} limitado onExpandir={onExpandPrescriptionSummary} onFiltrar={onPrescriptionFilter} />
        {bloco === 'sugestoes' && <Sugestoes profissional={profissional} openDrawer={onOpenPanel} />}
        {bloco === 'grade_sd' && <GradeSd ufCrm={profissional.mere_uf_crm ?? ''} crm={profissional.mere_crm ?? ''} letra={profissional.mere_letra ?? ''} />}
        {bloco === 'grade' && <Grade profId={profId} visitasRealizadas={profissional.visita_cumpri ?? 0} totalVisitas={profissional.frequencia?.qtde_dias ?? 0} />}
      </PreVisitaResumo>
    </PrescricaoProfissionalProvider>
  );
}
