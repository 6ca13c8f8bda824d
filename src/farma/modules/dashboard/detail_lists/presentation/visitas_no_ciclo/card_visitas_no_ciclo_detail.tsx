/*
 * Draws one day's group of visits, choosing each row's component by the visit's contact type. A
 * single `now` goes to the title and to the professional rows, so both judge the day from the same
 * moment. The edit callback passes through unchanged to the professional rows, the only kind that
 * receives it.
 */
import Box from '@mui/material/Box';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';
import type { Profissional } from '@farma/contatos/profissional';
import { tituloGrupo, type GrupoVisitas } from './visitas_no_ciclo_grupos';
import { EstabelecimentoVisitaRow, PdvVisitaRow, ProfissionalVisitaRow } from './visitas_no_ciclo_rows';

export interface CardVisitasNoCicloDetailProps {
  readonly grupo: GrupoVisitas;
  readonly onEditRascunho: (profissional: Profissional) => void;
  /**
   * When left out, the current time is taken again on each render; a caller that needs a fixed day
   * passes it.
   */
  readonly now?: Date;
}

function VisitaRow({ visita, onEditRascunho, now }: { readonly visita: VisitasNoCicloEntity; readonly onEditRascunho: (p: Profissional) => void; readonly now: Date }) {
  if (visita.tipo_painel === ENTipoPainel.PROF) return <ProfissionalVisitaRow visita={visita} onEditRascunho={onEditRascunho} now={now} />;
  if (visita.tipo_painel === ENTipoPainel.PDV) return <PdvVisitaRow visita={visita} />;
  if (visita.tipo_painel === ENTipoPainel.ESTAB) return <EstabelecimentoVisitaRow visita={visita} />;
  return null;
}

/**
 * The visits of one day: the title row with the date (and yesterday, today or tomorrow), then a
 * row per visit whose contact is still on the device, in the group's order.
 */
export function CardVisitasNoCicloDetail({ grupo, onEditRascunho, now = new Date() }: CardVisitasNoCicloDetailProps) {
  // The title does not depend on the rows: a day whose visits are all filtered out still shows its
  // date. The filter runs before `map`, so the index keys number only the visits kept, and a key
  // belongs to a position, not to a visit.
  return (
    <Box data-testid="visitas-grupo" data-data={grupo.data} sx={{ bgcolor: KestrelColors.white }}>
      <Box data-testid="visitas-grupo-titulo" sx={{ height: 48, display: 'flex', alignItems: 'center', px: '16px', ...kestrelText(14, 600, KestrelColors.textDark) }}>
        {tituloGrupo(grupo.data, now)}
      </Box>
      {grupo.visitas
        .filter((visita) => visita.is_contato_inativo !== true)
        .map((visita, i) => (
          <VisitaRow key={i} visita={visita} onEditRascunho={onEditRascunho} now={now} />
        ))}
    </Box>
  );
}
