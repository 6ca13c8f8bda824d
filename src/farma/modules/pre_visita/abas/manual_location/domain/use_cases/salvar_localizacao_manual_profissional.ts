import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import { token } from '@core/di/locator';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import type { Profissional } from '@farma/contatos/profissional';
import { novaChaveDoDispositivo, ORIGEM_SOLICITACAO } from '@farma/modules/cadastro/comum';
import type {
  ILocalizacaoManualProfissionalRepository,
  SolicitacaoLocalizacaoProfissional,
} from '../repositories/i_localizacao_manual_profissional_repository';
import type { RelogioLocalizacao, SolicitacaoLocalizacao } from './salvar_localizacao_manual';

/** A position the representative confirmed for a professional. */
export interface PedidoLocalizacaoManualProfissional {
  /** The professional as the pre-visit loaded it: its `prof_id`, request data and `existeSolicExclusao`. */
  readonly profissional: Profissional;
  readonly latitude: number;
  readonly longitude: number;
}

const RELOGIO: RelogioLocalizacao = { now: () => new Date(), novaChave: novaChaveDoDispositivo };

/**
 * Stores a manually chosen position of a professional together with the change request that
 * carries it to the server, in one transaction: either both are stored or neither. The request is
 * left out, the position still stored, when the professional's `existeSolicExclusao` is not
 * exactly false (an unknown flag holds it back: 'dispensada'), when another request of the
 * professional (an inclusion, an exclusion) still waits for upload or an exclusion request waits
 * for approval ('pendente'), or when no representative is stored. An unsent change request does
 * not hold a new one back. A failed write rejects, leaving the database as it was.
 */
export interface ISalvarLocalizacaoManualProfissional {
  call(pedido: PedidoLocalizacaoManualProfissional): Promise<SolicitacaoLocalizacao>;
}
export const ISalvarLocalizacaoManualProfissional = token<ISalvarLocalizacaoManualProfissional>('ISalvarLocalizacaoManualProfissional');

export class SalvarLocalizacaoManualProfissional implements ISalvarLocalizacaoManualProfissional {
  constructor(
    private readonly repository: ILocalizacaoManualProfissionalRepository,
    private readonly relogio: RelogioLocalizacao = RELOGIO,
  ) {}

  call(pedido: PedidoLocalizacaoManualProfissional): Promise<SolicitacaoLocalizacao> {
    const { profissional } = pedido;
    const profId = profissional.prof_id;
    if (profId === undefined || profId === '') return Promise.reject(new Error('O profissional não tem prof_id'));
    return this.repository.transaction(async (repository) => {
      await repository.updateLatLon(profId, pedido.latitude, pedido.longitude);
      if (profissional.existeSolicExclusao !== false) return 'dispensada';
      if (await repository.hasSolicitacaoNaoEnviada(profId)) return 'pendente';
      if ((await repository.qtdeSolicExclusao(profId)) >= 1) return 'pendente';
      const representante = await repository.getRepresentante();
      if (representante === undefined) return 'semRepresentante';
      await repository.insertSolicitacao(solicitacaoLocalizacaoProfissional(profissional, profId, representante, this.relogio));
      return 'gravada';
    });
  }
}

/**
 * The change request ("A") of a professional's corrected position: the representative, the
 * professional's identification, council and address keys, pending approval and released for
 * upload. It carries no coordinates: the server reads them from the professional's row.
 */
export function solicitacaoLocalizacaoProfissional(
  profissional: Profissional,
  profId: string,
  representante: RepresentanteEntity,
  relogio: RelogioLocalizacao,
): SolicitacaoLocalizacaoProfissional {
  const now = relogio.now();
  const texto = (value: string | undefined) => value ?? null;
  return {
    guid_solic: relogio.novaChave(),
    ciclo: representante.ciclo_atual,
    cod_targeting: 0,
    equipe: representante.repr_equipe,
    eqz: representante.repr_rep,
    timezone_minutes: timezoneMinutes(now),
    timezone: timezone(now),
    dta_sol: dateTimeSecondSerial(now),
    cep: texto(profissional.endereco?.cep),
    numero: texto(profissional.endereco?.numero),
    cia: texto(profissional.mere_cia),
    crm: texto(profissional.mere_crm),
    uf_crm: texto(profissional.mere_uf_crm),
    letra: texto(profissional.mere_letra),
    ident01: texto(profissional.ident01),
    ident02: texto(profissional.ident02),
    ident03: texto(profissional.ident03),
    ident04: texto(profissional.ident04),
    ident05: texto(profissional.ident05),
    nome: texto(profissional.nome),
    sexo: texto(profissional.sexo),
    codexcl: texto(profissional.codexcl),
    estab_id: texto(profissional.estab_id),
    prof_id: profId,
    obs: texto(profissional.mere_obsrep),
    flg_aprov: 'N',
    flg_lib_transm: 'S',
    flg_oper: 'A',
    guid: ORIGEM_SOLICITACAO,
    transm: 'N',
  };
}
