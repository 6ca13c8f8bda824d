import { token } from '@core/di/locator';
import type { IClassificacaoSegmentacaoRepository } from '@farma/modules/cadastro/profissional';

/** The classification catalogue and a professional's chosen items, read from the local tables as records. */
export type IClassificacaoSegmentacaoDatasource = IClassificacaoSegmentacaoRepository;
export const IClassificacaoSegmentacaoDatasource = token<IClassificacaoSegmentacaoDatasource>('IClassificacaoSegmentacaoDatasource');
