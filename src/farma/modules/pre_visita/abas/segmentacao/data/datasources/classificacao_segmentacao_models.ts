/*
 * Turns database rows with snake_case columns into the camelCase records of the domain, one mapper
 * per record. The mappers are pure: they copy values as they are, without defaults, conversion or
 * validation, and build a new object each time. Renaming a column therefore concerns only this
 * layer.
 */
import type { ProfissionalClassificacaoSegmentacaoEntity } from '@core/db/tables/profissional/segmentacao';
import type {
  ClassificacaoCampoEntity,
  ClassificacaoItemEntity,
  ClassificacaoPontoEquipeEntity,
  ClassificacaoTargetingPontoEntity,
} from '@core/db/tables/media/classificacao';
import type {
  ClassificacaoCampo,
  ClassificacaoItem,
  ClassificacaoPontoEquipe,
  ClassificacaoTargetingPonto,
  ProfissionalClassificacaoSegmentacao,
} from '@farma/modules/cadastro/profissional';

// The classification catalogue's rows as the domain's records.

export const ClassificacaoCampoModel = {
  // The active flag is carried over, not applied, so inactive fields are mapped like the others.
  fromEntity: (r: ClassificacaoCampoEntity): ClassificacaoCampo => ({ codCampo: r.cod_campo, descricao: r.descricao, flgAtivo: r.flg_ativo }),
};

export const ClassificacaoItemModel = {
  // `codCampo` ties the item to its field; `ordem` is copied but not used for sorting here.
  fromEntity: (r: ClassificacaoItemEntity): ClassificacaoItem => ({
    codCampo: r.cod_campo,
    codItem: r.cod_item,
    descricao: r.descricao,
    ordem: r.ordem,
    flgAtivo: r.flg_ativo,
  }),
};

export const ClassificacaoPontoEquipeModel = {
  // Keeps the points alone; the codes used for the lookup remain with the caller.
  fromEntity: (r: ClassificacaoPontoEquipeEntity): ClassificacaoPontoEquipe => ({ pontos: r.pontos }),
};

export const ClassificacaoTargetingPontoModel = {
  // Both bounds are copied unchecked, so whether they are inclusive is left to the code that
  // compares against them.
  fromEntity: (r: ClassificacaoTargetingPontoEntity): ClassificacaoTargetingPonto => ({
    pontosDe: r.pontos_de,
    pontosAte: r.pontos_ate,
    codTargeting: r.cod_targeting,
  }),
};

export const ProfissionalClassificacaoSegmentacaoModel = {
  // The points come from the answer row itself, not from the catalogue.
  fromEntity: (r: ProfissionalClassificacaoSegmentacaoEntity): ProfissionalClassificacaoSegmentacao => ({
    profId: r.prof_id,
    codCampo: r.cod_campo,
    codItem: r.cod_item,
    pontos: r.pontos,
  }),
};
