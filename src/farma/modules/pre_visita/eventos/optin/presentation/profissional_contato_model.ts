import type { OptinContatoItem } from '@ds/opt_in';
import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';

// The mutable working copies in which the opt-in tab hands a consent's channels to the signature
// form: the channel rows of the form write into them as the representative edits.

/** One channel choice, edited in place by the channel rows. */
export interface ProfissionalContatoModelItem extends OptinContatoItem {
  /** The consent the stored row belongs to; empty for a channel not stored yet. */
  codOptInProfissional: string;
  /** The channel code as text. */
  codContato: string;
}

/** A channel of the catalogue with its one choice. */
export interface ProfissionalContatoModel {
  /** The channel code as decimal text ("1" ... "7"). */
  readonly codigo: string;
  /** Always exactly one element. */
  readonly itens: ProfissionalContatoModelItem[];
}

/** The highest channel code the form offers. */
export const ULTIMO_CANAL = 7;

/** A channel not stored yet: switched on, not preferred, without a value. */
export function copiaNova(codigo: string, valor = ''): ProfissionalContatoModel {
  return { codigo, itens: [{ codOptInProfissional: '', codContato: codigo, flPermite: true, flPreferencial: false, valor }] };
}

/**
 * The copies of a stored consent: one per catalogue entry, in catalogue order (inactive entries
 * too, the form offers them), from the first stored row of that channel or fresh.
 */
export function copiasDoConsentimento(optIn: OptInProfissional): ProfissionalContatoModel[] {
  const linhas = optIn.contatosProfissional ?? [];
  return (optIn.contatos ?? []).map((entrada) => {
    const codigo = String(entrada.cod_contato);
    const linha = linhas.find((l) => l.cod_contato === codigo);
    if (linha === undefined) return copiaNova(codigo);
    return {
      codigo,
      itens: [
        {
          codOptInProfissional: linha.cod_opt_in_profissional,
          codContato: linha.cod_contato,
          flPermite: linha.fl_permite === 'S',
          flPreferencial: linha.fl_preferencial === 'S',
          valor: linha.valor,
        },
      ],
    };
  });
}

/** The copies a signature from the contract starts with: the mobile on the three phone channels, the e-mail on channel 4. */
export function copiasDoContrato(profissional: Profissional): ProfissionalContatoModel[] {
  const celular = profissional.celular ?? '';
  return [copiaNova('1', celular), copiaNova('2', celular), copiaNova('3', celular), copiaNova('4', profissional.mere_email ?? '')];
}

/**
 * The copies the form shows: the given ones (the same objects) and, when there are fewer than
 * seven, fresh ones for every code after the last given code (the codes sorted as text) up to 7.
 */
export function completarCopias(copias: readonly ProfissionalContatoModel[]): ProfissionalContatoModel[] {
  if (copias.length >= ULTIMO_CANAL) return [...copias];
  const codigos = copias.map((c) => c.codigo).sort();
  const ultimo = codigos.length === 0 ? 0 : Number.parseInt(codigos[codigos.length - 1], 10);
  const inicio = Number.isNaN(ultimo) ? ULTIMO_CANAL : ultimo;
  const novas: ProfissionalContatoModel[] = [];
  for (let codigo = inicio + 1; codigo <= ULTIMO_CANAL; codigo++) novas.push(copiaNova(String(codigo)));
  return [...copias, ...novas];
}
