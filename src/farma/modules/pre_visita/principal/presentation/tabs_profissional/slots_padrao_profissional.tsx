import { PrevisitaProfissionalEdicaoCadastro } from '@farma/modules/cadastro/profissional';
import {
  GradePromocionalSdWidget,
  GradePromocionalWidget,
  ManualLocation,
  PrevisitaProfissionalSegmentacao,
  SugestoesPreVisitaWidget,
} from '@farma/modules/pre_visita/abas';
import { PreVisitaProfissionalOptin2, PrevistaProfissionalRegistroEventos, PrevistaProfissionalTermoAG } from '@farma/modules/pre_visita/eventos';
import { MediaListPreVisitaProfissionalDaHome } from '../tabs/media_list_pre_visita_slot';
import type { PreVisitaProfissionalSlots } from '@farma/modules/pre_visita/comum';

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
