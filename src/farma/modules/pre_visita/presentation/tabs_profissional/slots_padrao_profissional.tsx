import { PrevisitaProfissionalEdicaoCadastro } from '@farma/modules/cadastro/profissional';
import { GradePromocionalSdWidget, GradePromocionalWidget } from '../../grade_promocional/presentation';
import { ManualLocation } from '../../manual_location/presentation/profissional/manual_location';
import { PreVisitaProfissionalOptin2 } from '../../optin/presentation';
import { PrevistaProfissionalRegistroEventos } from '../../registro_eventos_profissional/presentation';
import { PrevisitaProfissionalSegmentacao } from '../../segmentacao/presentation';
import { SugestoesPreVisitaWidget } from '../../sugestoes_pre_visita/presentation';
import { PrevistaProfissionalTermoAG } from '../../termo_ag/presentation';
import { MediaListPreVisitaProfissionalDaHome } from '../tabs/media_list_pre_visita_slot';
import type { PreVisitaProfissionalSlots } from './pre_visita_profissional_slots';

// The parts the professional's tabs host: the event register, the suggestions, the two
// promotional grids, the map, the consent term, the registration data, the opt-in and the
// segmentation, and the media tab that the app hands the home area.

/** Every hosted part. */
export const SLOTS_PROFISSIONAL_PADRAO: PreVisitaProfissionalSlots = {
  PrevistaProfissionalRegistroEventos,
  SugestoesPreVisitaWidget,
  GradePromocionalSdWidget,
  GradePromocionalWidget,
  MediaListPreVisitaPage: MediaListPreVisitaProfissionalDaHome,
  ManualLocation,
  PrevistaProfissionalTermoAG,
  PrevisitaProfissionalEdicaoCadastro,
  PreVisitaProfissionalOptin2,
  PrevisitaProfissionalSegmentacao,
};
