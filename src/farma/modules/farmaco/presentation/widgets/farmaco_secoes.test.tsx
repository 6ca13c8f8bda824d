// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { FarmacoItem, type FarmacoItemData } from '../../domain/entities/farmaco_item';
import { FarmacoMedicamento } from '../../domain/entities/farmaco_medicamento';
import { FarmacoReacao } from '../../domain/entities/farmaco_reacao';
import { FarmacoSecoes } from './farmaco_secoes';
import { FarmacoReacaoCard } from './farmaco_entry_cards';
import { statusDoCartao } from './farmaco_item_card';
import { StepFarmacoResumePage } from '../pages/incluir/step_farmaco_resume_page';

// The queries below search the whole document, so sections left over from an earlier case would be
// counted again.
afterEach(cleanup);

/**
 * `transm` is the constructor's first argument and not one of the fields, hence the `Omit`. It
 * defaults to "N", which matters only to the status cases at the end.
 */
const relato = (fields: Omit<FarmacoItemData, 'transm'>, transm = 'N') => new FarmacoItem(transm, fields);

/**
 * Renders the sections and returns their titles in document order. The titles come from
 * `data-titulo`, which holds the translation key, so the result does not depend on the translated
 * text.
 */
function secoes(item: FarmacoItem, reacoes?: FarmacoReacao[], medicamentos?: FarmacoMedicamento[], onEditSection?: (n: number) => void) {
  render(
    <KestrelThemeProvider>
      <FarmacoSecoes isPhone item={item} reacoes={reacoes} medicamentos={medicamentos} onEditSection={onEditSection} />
    </KestrelThemeProvider>,
  );
  return screen.queryAllByTestId('farmaco-secao').map((s) => s.dataset.titulo);
}
/**
 * The text of a field is its label and value joined, as in "farmaco.nome: JOSE". It must be called
 * after a render, since it reads what is in the document.
 */
const campos = () => screen.queryAllByTestId('farmaco-campo').map((c) => c.textContent);

describe('the sections of a report', () => {
  // The product row passes empty lists and the first row passes none; neither makes a section. The
  // title changes from `farmaco.reacao` to `farmaco.reacoes` at two entries, and entries without
  // any data still count.
  it.each<[string, Omit<FarmacoItemData, 'transm'>, FarmacoReacao[] | undefined, FarmacoMedicamento[] | undefined, string[]]>([
    ['an empty report: notifier and patient only', {}, undefined, undefined, ['farmaco.dados_notificador', 'farmaco.dados_paciente']],
    ['one product field makes the product section', { loteProduto: 'L1' }, [], [], ['farmaco.dados_notificador', 'farmaco.dados_paciente', 'farmaco.ident_produto_suspeito']],
    ['one reaction', {}, [new FarmacoReacao({ eventoDesc: 'A' })], undefined, ['farmaco.dados_notificador', 'farmaco.dados_paciente', 'farmaco.reacao']],
    ['two reactions and a medicine', {}, [new FarmacoReacao(), new FarmacoReacao()], [new FarmacoMedicamento({ droga: 'D' })], ['farmaco.dados_notificador', 'farmaco.dados_paciente', 'farmaco.reacoes', 'farmaco.dados_produtos_concomitantes']],
  ])('%s', (_caso, fields, reacoes, medicamentos, esperado) => {
    expect(secoes(relato(fields), reacoes, medicamentos)).toEqual(esperado);
  });

  // Labels appear as their keys here, so a translated letter shows as its key in upper case: "D"
  // gives "GENERAL.DESCONHECIDA". "X" has no key and stays "X".
  it.each<[Omit<FarmacoItemData, 'transm'>, string]>([
    [{ flgAutorizaContato: 'D' }, 'farmaco.autoriza_contato: GENERAL.DESCONHECIDA'],
    [{ flgAutorizaContato: 'X' }, 'farmaco.autoriza_contato: X'],
    [{ gravidezPaciente: 'S' }, 'farmaco.gravidez: GENERAL.SIM'],
    [{ sexoPaciente: 'M' }, 'farmaco.sexo: GENERAL.MASCULINO'],
    [{ alturaPaciente: '172' }, 'farmaco.altura (cm): 172'],
    [{ pesoPaciente: '80' }, 'farmaco.peso (kg): 80'],
    [{ pesoPaciente: '72.5' }, 'farmaco.peso (kg): 72,5'],
    [{ crm: '123456' }, 'farmaco.identificacao_notificador: 123456'],
    [{ telefoneNotificador: '11987651234' }, 'general.telefone: (11) 98765-1234'],
    [{ telefoneNotificador: '1134567890' }, 'general.telefone: (11) 3456-7890'],
    [{ telefoneNotificador: '(11) 98765-1234' }, 'general.telefone: (11) 98765-1234'],
    // A number that is not a Brazilian one of 10 or 11 digits shows as it was typed.
    [{ telefoneNotificador: '351912345678' }, 'general.telefone: 351912345678'],
    [{ telefoneNotificador: '11 3456 ramal 2' }, 'general.telefone: 11 3456 ramal 2'],
  ])('%j shows %j', (fields, texto) => {
    secoes(relato(fields));
    // Comparing the whole list also proves that the fields left empty draw nothing.
    expect(campos()).toEqual([texto]);
  });

  // `notificadorDesc` and the name are separate lines. `nome` stands in under "Name" only when
  // `nomeNotificador` is missing, as in the second row.
  it.each<[string, Omit<FarmacoItemData, 'transm'>, string[]]>([
    ['the type chosen under "Notifier", the name typed under "Name"', { tipoNotificador: '2', notificadorDesc: 'Farmacêutico', nomeNotificador: 'Ana Lima' }, ['farmaco.notificador: Farmacêutico', 'farmaco.nome: Ana Lima']],
    ['a received report with only the further name', { nome: 'JOSE' }, ['farmaco.nome: JOSE']],
  ])('the notifier section: %s', (_caso, fields, esperado) => {
    secoes(relato(fields));
    expect(campos()).toEqual(esperado);
  });

  // The report is passed in mixed case. The notifier, name, reaction and medicine come out in
  // upper case, while the phone text "ramal 2" keeps its small letters.
  it('the summary shows the texts as the save stores them', () => {
    render(
      <KestrelThemeProvider>
        <StepFarmacoResumePage
          isPhone
          item={relato({ notificadorDesc: 'Farmacêutico', nomeNotificador: 'Ana Lima', telefoneNotificador: 'ramal 2' })}
          reacoes={[new FarmacoReacao({ eventoDesc: 'náusea' })]}
          medicamentos={[new FarmacoMedicamento({ droga: 'dorzero' })]}
          onGoToStep={() => undefined}
          onSave={() => undefined}
        />
      </KestrelThemeProvider>,
    );
    expect(campos()).toEqual([
      'farmaco.notificador: FARMACÊUTICO',
      'farmaco.nome: ANA LIMA',
      'general.telefone: ramal 2',
      'farmaco.evento_adverso: NÁUSEA',
      'farmaco.droga: DORZERO',
    ]);
  });

  it('the summary links each section to the step that edits it', () => {
    const onEdit = vi.fn();
    // The product section needs one filled field to be drawn, hence `nomeProduto`. An empty
    // reaction and an empty medicine are enough for theirs, because only the list length counts.
    secoes(relato({ nomeProduto: 'X' }), [new FarmacoReacao()], [new FarmacoMedicamento()], onEdit);
    for (const titulo of ['farmaco.dados_paciente', 'farmaco.ident_produto_suspeito', 'farmaco.dados_produtos_concomitantes']) {
      // The button's accessible name joins the edit label and the section title, which tells the
      // otherwise equal buttons apart.
      fireEvent.click(screen.getByRole('button', { name: `general.editar ${titulo}` }));
    }
    // The calls follow the click order: patient 1, suspect product 2, concomitants 4. Step 3
    // belongs to the reactions, which are not clicked here.
    expect(onEdit.mock.calls).toEqual([[1], [2], [4]]);
  });

  it('a reaction card shows an eight-digit date formatted and another text as stored', () => {
    render(<FarmacoReacaoCard isPhone reacao={new FarmacoReacao({ reacaoDe: '20250102', reacaoAte: '2025-01' })} onEdit={() => undefined} onDelete={() => undefined} />);
    const texto = screen.getByTestId('farmaco-entry-card').textContent ?? '';
    // The exact format is left open; it is enough that the raw eight digits are gone.
    expect(texto).not.toContain('20250102');
    expect(texto).toContain('farmaco.data_fim_reacao: 2025-01');
  });

  // The first row is a draft: not released and not sent. In the fourth, transm "S" outweighs
  // liberado "N", so the stored description shows. "ABERTA" is translated only together with
  // status "A", which is why the second and third rows differ.
  it.each<[Omit<FarmacoItemData, 'transm'>, string, string]>([
    [{ liberado: 'N', statusDesc: 'ABERTA' }, 'N', 'FARMACO.EM_EMISSAO'],
    [{ liberado: 'S', statusDesc: 'ABERTA' }, 'N', 'ABERTA'],
    // The app's own description of a report it saved, in the user's language.
    [{ liberado: 'S', status: 'A', statusDesc: 'ABERTA' }, 'N', 'FARMACO.ABERTA'],
    [{ liberado: 'N', statusDesc: 'EM ANÁLISE' }, 'S', 'EM ANÁLISE'],
    [{ statusDesc: 'RECEBIDA' }, 'S', 'RECEBIDA'],
  ])('a card of %j (transm %s) shows %j', (fields, transm, texto) => {
    expect(statusDoCartao(relato(fields, transm))).toBe(texto);
  });
});
