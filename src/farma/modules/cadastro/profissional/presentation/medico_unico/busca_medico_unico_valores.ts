import { CadastroCategoriaProf, IDENT_CAMPOS } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { valorIdent } from '../edicao/campo_ident';

// What the central registry search reads of the registration: the category it shows and the ten
// values it hands to its host.

/** The keys of a registry search, in the order they are sent. */
export const CHAVES_BUSCA_MEDICO_UNICO = ['categoria', 'nome', 'sobreNome', 'codigo', 'uf', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

export type ChaveBuscaMedicoUnico = (typeof CHAVES_BUSCA_MEDICO_UNICO)[number];

/** The ten values of a registry search, every one a text ("" for nothing), keys in sending order. */
export type BuscaMedicoUnicoValores = Readonly<Record<ChaveBuscaMedicoUnico, string>>;

/** The doctor's letter, the category a search starts with. */
export const LETRA_MEDICO = 'M';

/** A category letter that is absent or empty. */
export function semCategoria(letra: string | undefined): boolean {
  return letra === undefined || letra === '';
}

/**
 * The search's start: a registration without a category is searched as a doctor. A registration
 * that has one keeps it (the registration data tab locks it, and the registration is saved later).
 */
export function iniciarBusca(p: CadastroEdicaoProfissional): void {
  if (semCategoria(p.mere_letra)) p.mere_letra = LETRA_MEDICO;
}

/**
 * The category the search shows: the option of `mere_letra` (the first option's letter when it is
 * empty); without such an option a doctor's placeholder with an empty description. The shown
 * letter is written back into the registration, except over a category that cannot be changed
 * here (`editavel` false), which stays as it is.
 */
export function resolverCategoria(p: CadastroEdicaoProfissional, categorias: readonly CadastroCategoriaProf[], editavel: boolean): CadastroCategoriaProf {
  const desejada = semCategoria(p.mere_letra) ? (categorias[0]?.codigo ?? '') : (p.mere_letra ?? '');
  const mostrada =
    categorias.find((c) => c.codigo === desejada) ?? new CadastroCategoriaProf({ codigo: LETRA_MEDICO, descricao: '', obrigaEspec1: false, obrigaEspec2: false });
  if (editavel || semCategoria(p.mere_letra)) p.mere_letra = mostrada.codigo;
  return mostrada;
}

/**
 * The search values of the registration, whatever inputs are shown. A list identification field
 * is sent only when an entry of its list has exactly the stored description, else "".
 */
export function valoresDaBusca(p: CadastroEdicaoProfissional): BuscaMedicoUnicoValores {
  const [ident01, ident02, ident03, ident04, ident05] = IDENT_CAMPOS.map((campo) => {
    const valor = valorIdent(p, campo);
    if (!p.identIsList(campo)) return valor;
    return p.identLista(campo).some((i) => i.descricao === valor) ? valor : '';
  });
  return {
    categoria: p.mere_letra ?? '',
    nome: p.nome ?? '',
    sobreNome: p.sobreNome ?? '',
    codigo: p.mere_crm ?? '',
    uf: p.mere_uf_crm ?? '',
    ident01: ident01 ?? '',
    ident02: ident02 ?? '',
    ident03: ident03 ?? '',
    ident04: ident04 ?? '',
    ident05: ident05 ?? '',
  };
}
