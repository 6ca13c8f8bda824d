import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';

// The steps that the visits-in-the-cycle list and the dashboard's effective visits share for an
// establishment visit: the establishment's identity, then the kind of its work location.

/** The row completed from its establishment; an identification the establishment lacks keeps the row's. */
export function comEstabelecimento(linha: VisitasNoCicloEntity, estab: EstabelecimentoEntity): VisitasNoCicloEntity {
  return linha.copyWith({
    ident01: estab.ident01 ?? undefined,
    ident02: estab.ident02 ?? undefined,
    ident03: estab.ident03 ?? undefined,
    ident04: estab.ident04 ?? undefined,
    ident05: estab.ident05 ?? undefined,
    cnpj: estab.cnpj ?? undefined,
    lotr_codigo: estab.lotr_codigo ?? undefined,
    razaosocial: estab.razaosocial ?? '',
    nomefantasia: estab.nomefantasia ?? '',
    is_abate_performance: false,
    is_contato_inativo: false,
  });
}

/** The row typed by its work location: a point of sale when the location's type is "2", else an establishment. */
export function tipoDoLocal(linha: VisitasNoCicloEntity, codTipoEstab: string): VisitasNoCicloEntity {
  return linha.copyWith({ cod_tipo_estab: codTipoEstab, tipo_painel: codTipoEstab === '2' ? ENTipoPainel.PDV : ENTipoPainel.ESTAB });
}
