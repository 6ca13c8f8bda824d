import { PrevisitaProfissionalEdicaoCadastro } from '../../cadastro_profissional/edicao/previsita_profissional_edicao_cadastro';
import { GradePromocionalSdWidget, GradePromocionalWidget } from '../grade_promocional';
import { ManualLocation } from '../manual_location/profissional/manual_location';
import { PreVisitaProfissionalOptin2 } from '../optin';
import { PrevistaProfissionalRegistroEventos } from '../registro_eventos_profissional';
import { PrevisitaProfissionalSegmentacao } from '../segmentacao';
import { SugestoesPreVisitaWidget } from '../sugestoes_pre_visita';
import { PrevistaProfissionalTermoAG } from '../termo_ag';
import { SlotPendente } from '../tabs/slot_pendente';
import type { PreVisitaProfissionalSlots } from './pre_visita_profissional_slots';

// The parts the professional's tabs host: the event register, the suggestions, the two
// promotional grids, the map, the consent term, the registration data, the opt-in and the
// segmentation, and stand-ins of the parts later modules bring, each named after the part it
// holds the place of.

/** Every hosted part: those built, and each other part as its pending stand-in. */
export const SLOTS_PROFISSIONAL_PADRAO: PreVisitaProfissionalSlots = {
  PrevistaProfissionalRegistroEventos,
  SugestoesPreVisitaWidget,
  GradePromocionalSdWidget,
  GradePromocionalWidget,
  MediaListPreVisitaPage: () => <SlotPendente name="MediaListPreVisitaPage" />,
  ManualLocation,
  PrevistaProfissionalTermoAG,
  PrevisitaProfissionalEdicaoCadastro,
  PreVisitaProfissionalOptin2,
  PrevisitaProfissionalSegmentacao,
};
