import type { DaoClassList } from '../dao_list';
import { AmostraEstornoDao, AmostraEstornoMotivoDao } from './amostra_estorno_daos';
import { EstoqueAmostraDao } from './estoque_amostra_dao';
import { GradePromocionalSdDao } from './grade_promocional_sd_dao';
import { MicroMarketingDao } from './micro_marketing_dao';
import {
  SdaSugestaoAmostraDao,
  SdaSugestaoAmostraEstabelecimentoDao,
  SdaSugestaoAmostraProfissionalDao,
  SugestaoAmostraLatamDao,
} from './sugestao_amostra_daos';
import { TBXItemDao } from './tbx_item_dao';
import { TermoRecebAmostraSetorAssinaturaDao, TermoRecebAmostraSetorDao } from './termo_receb_amostra_daos';

/** The data-access object classes of this domain; each is the database member of its name in lower camel case (`TBXItemDao` -> `tBXItemDao`). */
export const produtoDaos = {
  EstoqueAmostraDao,
  AmostraEstornoDao,
  AmostraEstornoMotivoDao,
  TermoRecebAmostraSetorDao,
  TermoRecebAmostraSetorAssinaturaDao,
  SdaSugestaoAmostraDao,
  SdaSugestaoAmostraProfissionalDao,
  SdaSugestaoAmostraEstabelecimentoDao,
  SugestaoAmostraLatamDao,
  GradePromocionalSdDao,
  TBXItemDao,
  MicroMarketingDao,
} satisfies DaoClassList;
