// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import { TIPO } from '../../bloc/incluir/add_desvio_qualidade_bloc.fixture';
import { falhasDadosNotificador, type ContextoNotificador } from '../../bloc/incluir/validacao_passos';
import { ConsumidorFields } from './consumidor_fields';
import { aplicarContato, aplicarReclamacao } from './dados_notificador_regras';

// The consumer's block of the notifier step as drawn for a notice, held against the step's check:
// a field carries " *" exactly when the check refuses it left empty, and a question the notice's
// answers make inapplicable is closed, unmarked and never refused.

beforeEach(() => setTranslator((key) => key));
// `screen` searches the whole document, so a drawing left by an earlier case would give
// `getByLabelText` two matches and make it throw.
afterEach(() => cleanup());

type Campos = ConstructorParameters<typeof DesvioQualidadeNotificacao>[0];

/** Each field of the block: its caption, the change that leaves it empty, and the key the check refuses it empty with. */
const CAMPOS: readonly [string, Campos, string][] = [
  ['desvio_qualidade.reclamacao_consumidor', { flgReclamacaoConsumidor: undefined }, 'desvio_qualidade.msg_reclamacao_consumidor_obrig'],
  ['desvio_qualidade.nome_consumidor', { nomeConsumidor: undefined }, 'desvio_qualidade.msg_nome_consumidor'],
  ['desvio_qualidade.autoriza_contato', { flgAutorizaContato: undefined }, 'desvio_qualidade.msg_autoriza_contato_obrig'],
  ['general.telefone', { telefoneConsumidor: undefined }, 'desvio_qualidade.msg_telefone_email_obrig'],
  ['general.email', { emailConsumidor: undefined }, 'desvio_qualidade.msg_telefone_email_obrig'],
];

/**
 * The phone and the e-mail share one refusal key, so the notices fill one, the other or neither.
 * With a phone alone, emptying the phone leaves no contact, while emptying the e-mail still leaves
 * the phone; the two captions can therefore differ.
 */
const NOTICES: readonly [string, Campos][] = [
  ['nothing answered', {}],
  ['a complaint, contact not answered', { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA' }],
  ['a complaint, contact authorised with a phone', { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA', flgAutorizaContato: true, telefoneConsumidor: '11999998888' }],
  ['a complaint, contact authorised with an e-mail', { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA', flgAutorizaContato: true, emailConsumidor: 'ana@ex.com.br' }],
  ['a complaint, contact authorised with neither', { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA', flgAutorizaContato: true }],
  ['a complaint, contact refused', { flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA', flgAutorizaContato: false }],
  ['no complaint', { flgReclamacaoConsumidor: false }],
];

/**
 * The lookups answer nothing, so what is refused comes from the notice's own answers under a fixed
 * consumer type.
 */
const contexto: ContextoNotificador = {
  tipo: TIPO.consumidor,
  brasil: true,
  codGrupo: 0,
  getSubgrupo: () => undefined,
  searchProfissional: async () => [],
  searchPdvEstab: async () => [],
};

/**
 * Runs the real check on a fresh notice and keeps just the message keys, in the form the third
 * entry of a `CAMPOS` row is compared with.
 */
const recusas = async (campos: Campos) => (await falhasDadosNotificador(new DesvioQualidadeNotificacao(campos), contexto)).map((f) => f.chave);

/**
 * Changes are discarded by `alterar`, so the block stays as drawn for the given answers.
 */
function desenhar(campos: Campos): HTMLElement {
  const { container } = render(
    <KestrelThemeProvider>
      <ConsumidorFields n={new DesvioQualidadeNotificacao(campos)} largura="100%" semMascara={false} alterar={() => undefined} />
    </KestrelThemeProvider>,
  );
  return container;
}

/** The captions drawn with " *", without it. */
const marcados = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('span'))
    .filter((span) => span.textContent === ' *')
    .map((span) => (span.parentElement?.textContent ?? '').replace(/ \*$/, ''));

describe("the consumer's block of the notifier step", () => {
  // Each notice is drawn once and then compared field by field: 7 notices with 5 fields give 35
  // comparisons.
  it.each(NOTICES)('with %s, marks a field exactly when the check refuses it empty', async (_nome, campos) => {
    const marcas = marcados(desenhar(campos));
    for (const [legenda, vazio, chave] of CAMPOS) {
      // `vazio` is spread last so that its undefined replaces the notice's answer; the marks still
      // come from the notice as given. For 'no complaint' the first row thus checks an unanswered
      // complaint, not the "no". The caption sits in both pairs so that a failure names the field.
      expect([legenda, marcas.includes(legenda)]).toEqual([legenda, (await recusas({ ...campos, ...vazio })).includes(chave)]);
    }
  });

  it('a "no" on the complaint closes the contact question with the phone and e-mail, and the step asks none of them', async () => {
    const n = new DesvioQualidadeNotificacao({ flgReclamacaoConsumidor: true, nomeConsumidor: 'ANA' });
    // All four answers are filled before the "no", so finding them undefined afterwards proves
    // that `aplicarReclamacao` cleared them and not that they were never set.
    aplicarContato(n, true);
    Object.assign(n, { telefoneConsumidor: '11999998888', emailConsumidor: 'ana@ex.com.br' });
    aplicarReclamacao(n, false);
    expect([n.nomeConsumidor, n.flgAutorizaContato, n.telefoneConsumidor, n.emailConsumidor]).toEqual([undefined, undefined, undefined, undefined]);
    // Drawn from a copy of the notice's fields after the rules ran, so the block shows what they
    // left behind.
    const container = desenhar({ ...n });
    const pergunta = within(container).getByRole('radiogroup', { name: 'desvio_qualidade.autoriza_contato' });
    // Both answers of the question must be disabled, hence two values; the phone and e-mail inputs
    // are read the same way below.
    expect(within(pergunta).getAllByRole('radio').map((r) => (r as HTMLButtonElement).disabled)).toEqual([true, true]);
    expect(['general.telefone', 'general.email'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).disabled)).toEqual([true, true]);
    // Expects no refusal of any kind, which is stricter than looking for the five keys of
    // `CAMPOS`: a closed field left empty must not block the step.
    expect(await recusas({ ...n })).toEqual([]);
  });
});
