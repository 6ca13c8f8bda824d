import { GradePromocionalSdWidget, GradePromocionalWidget } from '../grade_promocional';
import { PreVisitaProfissionalOptin2 } from '../optin';
import { PrevistaProfissionalRegistroEventos } from '../registro_eventos_profissional';
import { SugestoesPreVisitaWidget } from '../sugestoes_pre_visita';
import { PrevistaProfissionalTermoAG } from '../termo_ag';
import { SlotPendente } from '../tabs/slot_pendente';
import type { PreVisitaProfissionalSlots } from './pre_visita_profissional_slots';

// The parts the professional's tabs host: the event register, the suggestions, the two
// promotional grids, the consent term and the opt-in, and stand-ins of the parts later modules
// bring, each named after the part it holds the place of.

/** Every hosted part: those built, and each other part as its pending stand-in. */
export const SLOTS_PROFISSIONAL_PADRAO: PreVisitaProfissionalSlots = {
  PrevistaProfissionalRegistroEventos,
  SugestoesPreVisitaWidget,
  GradePromocionalSdWidget,
  GradePromocionalWidget,
  MediaListPreVisitaPage: () => <SlotPendente name="MediaListPreVisitaPage" />,
  ManualLocation: () => <SlotPendente name="ManualLocation" />,
  PrevistaProfissionalTermoAG,
  PrevisitaProfissionalEdicaoCadastro: () => <SlotPendente name="PrevisitaProfissionalEdicaoCadastro" />,
  PreVisitaProfissionalOptin2,
  PrevisitaProfissionalSegmentacao: () => <SlotPendente name="PrevisitaProfissionalSegmentacao" />,
};
