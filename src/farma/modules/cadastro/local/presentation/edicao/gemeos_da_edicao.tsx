/*
 * Supplies the two values that turn the shared registration data tab into the establishment's or
 * the point of sale's. Each type bundle gathers the record, exclusion, registry entry, state and
 * event types of one kind, and the matching constant is checked against it. A constant starts from
 * its kind's sections and adds a controller factory, the event classes and how long a success
 * message stays. The wrappers hand one constant to the common tab, which calls the factory unless
 * it was given another.
 */
import type { CadExclusaoEstab, CadExclusaoPdv } from '@farma/modules/cadastro/comum';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import type { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroUnicoEstab, CadastroUnicoPdv } from '../../domain/entities/cadastro/cadastro_unico';
import { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadastroEstabEvents, type CadastroEstabEvent } from '../bloc/cadastro_estab_event';
import type { CadastroEstabState } from '../bloc/cadastro_estab_state';
import { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadastroPdvEvents, type CadastroPdvEvent } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { SECOES_ESTAB, SECOES_PDV } from '../comum/secoes_dos_tipos';
import type { EdicaoDoLocal } from './edicao_do_local';

// The two kinds of registration data tab, as data.

export interface TiposEdicaoEstab {
  readonly R: CadastroEstab;
  readonly X: CadExclusaoEstab;
  readonly U: CadastroUnicoEstab;
  readonly S: CadastroEstabState;
  readonly E: CadastroEstabEvent;
}

export interface TiposEdicaoPdv {
  readonly R: CadastroPdv;
  readonly X: CadExclusaoPdv;
  readonly U: CadastroUnicoPdv;
  readonly S: CadastroPdvState;
  readonly E: CadastroPdvEvent;
}

/** How long the establishment's success message stays. */
export const DURACAO_SUCESSO_ESTAB_MS = 2000;

/**
 * Members written after the spread win over any of the same name in the kind's sections.
 */
export const EDICAO_ESTAB: EdicaoDoLocal<TiposEdicaoEstab> = {
  ...SECOES_ESTAB,
  // A function, so loading the module constructs nothing and each tab can own, and close, its own
  // controller.
  novoBloc: () => new CadastroEstabBloc(),
  ev: CadastroEstabEvents,
  sucesso: { durationMilliseconds: DURACAO_SUCESSO_ESTAB_MS },
};

/** The point of sale's success message stays until it is closed. */
export const EDICAO_PDV: EdicaoDoLocal<TiposEdicaoPdv> = {
  ...SECOES_PDV,
  novoBloc: () => new CadastroPdvBloc(),
  ev: CadastroPdvEvents,
  sucesso: { infinity: true },
};
