import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import { novaChaveDoDispositivo, ORIGEM_SOLICITACAO } from '@farma/modules/cadastro/comum';
import type { ILocalizacaoManualRepository, SolicitacaoLocalizacaoManual } from '../repositories/i_localizacao_manual_repository';

/** The contact's data that a manual-position change request carries. */
export interface ContatoSolicitacaoLocalizacao {
  readonly estabId: string;
  /** "3" an establishment, "2" a point of sale. */
  readonly codTipoEstab: string;
  readonly cep?: string;
  readonly numero?: string;
  readonly cnpj?: string;
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly razaosocial?: string;
  readonly nomefantasia?: string;
  /** The establishment's note; none for a point of sale. */
  readonly observacaoRep?: string;
}

/** A position the representative confirmed for a contact. */
export interface PedidoLocalizacaoManual {
  readonly contato: ContatoSolicitacaoLocalizacao;
  readonly latitude: number;
  readonly longitude: number;
  /** Whether the contact's request flags allow a change request; the position is stored either way. */
  readonly registraSolicitacao: boolean;
}

/**
 * What became of the change request: stored; not filed because one is still waiting for upload;
 * not asked for (the contact's flags); not filed because no representative is stored.
 */
export type SolicitacaoLocalizacao = 'gravada' | 'pendente' | 'dispensada' | 'semRepresentante';

/** Where the save takes the time of the request and its key. */
export interface RelogioLocalizacao {
  now(): Date;
  novaChave(): string;
}

const RELOGIO: RelogioLocalizacao = { now: () => new Date(), novaChave: novaChaveDoDispositivo };

/**
 * Stores a manually chosen position of an establishment or point of sale together with the change
 * request that carries it to the server, in one transaction: either both are stored or neither.
 * The request is left out, the position still stored, when the contact's flags forbid it, a change
 * request of the contact still waits for upload, or no representative is stored. A failed write
 * rejects, leaving the database as it was.
 */
export interface ISalvarLocalizacaoManual {
  call(pedido: PedidoLocalizacaoManual): Promise<SolicitacaoLocalizacao>;
}
export const ISalvarLocalizacaoManual = token<ISalvarLocalizacaoManual>('ISalvarLocalizacaoManual');

export class SalvarLocalizacaoManual implements ISalvarLocalizacaoManual {
  constructor(
    private readonly repository: ILocalizacaoManualRepository,
    private readonly relogio: RelogioLocalizacao = RELOGIO,
  ) {}

  call(pedido: PedidoLocalizacaoManual): Promise<SolicitacaoLocalizacao> {
    const { contato } = pedido;
    return this.repository.transaction(async (repository) => {
      await repository.updateLatLon(contato.estabId, pedido.latitude, pedido.longitude);
      if (!pedido.registraSolicitacao) return 'dispensada';
      if (await repository.hasSolicitacaoPendente(contato.estabId)) return 'pendente';
      const representante = await repository.getRepresentante();
      if (representante === undefined) return 'semRepresentante';
      await repository.insertSolicitacao(solicitacaoLocalizacao(contato, representante, this.relogio));
      return 'gravada';
    });
  }
}

/**
 * The change request ("A") of a corrected position: the representative, the contact's
 * identification and address keys, pending and released for upload. It carries no coordinates:
 * the server reads them from the contact's row.
 */
export function solicitacaoLocalizacao(
  contato: ContatoSolicitacaoLocalizacao,
  representante: RepresentanteEntity,
  relogio: RelogioLocalizacao,
): SolicitacaoLocalizacaoManual {
  const now = relogio.now();
  return {
    guid_solic: relogio.novaChave(),
    ciclo: representante.ciclo_atual,
    cia: representante.repr_cia,
    equipe: representante.repr_equipe,
    eqz: representante.repr_rep,
    eqz_atual: String(representante.repr_rep),
    cep: contato.cep ?? '',
    numero: contato.numero ?? '',
    cnpj: contato.cnpj ?? null,
    ident01: contato.ident01 ?? null,
    ident02: contato.ident02 ?? null,
    ident03: contato.ident03 ?? null,
    ident04: contato.ident04 ?? null,
    ident05: contato.ident05 ?? null,
    nome: contato.razaosocial ?? null,
    nomfantasia: contato.nomefantasia ?? null,
    observacao_rep: contato.observacaoRep ?? null,
    estab_id: contato.estabId,
    cod_tipo_estab: contato.codTipoEstab,
    tipo_solicitacao: 'A',
    data: dateTimeSecondSerial(now),
    flg_aprov: 'N',
    flg_envia: 'N',
    flg_transm: 'N',
    flg_lib_transm: 'S',
    guid: ORIGEM_SOLICITACAO,
    timezone: timezone(now),
    timezone_minutes: timezoneMinutes(now),
  };
}
