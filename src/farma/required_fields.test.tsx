// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { requiredFieldFaults } from '../../test/required_fields';
import { TIPOS_LANCAMENTO, type AeDnt } from './modules/ae_dnt/domain/entities/ae_dnt';
import { MOTIVOS, PERIODOS } from './modules/ae_dnt/presentation/ae_dnt_screens.fixture';
import { InclusaoAeDntCampos } from './modules/ae_dnt/presentation/widgets/inclusao_ae_dnt_campos';
import * as estab from './modules/cadastro/local/presentation/estab/dados_basicos_estab.fixture';
import * as pdv from './modules/cadastro/local/presentation/pdv/dados_basicos_pdv.fixture';
import { abrirFormulario, fecharDialogos, inclusao, registrarUsuario } from './modules/cadastro/profissional/presentation/edicao/dados_basicos.fixture';
import { CampoLista, PerguntaSimNao } from './modules/desvio_qualidade/presentation/widgets/desvio_qualidade_campos';
import { CardResumoInputPdv } from './modules/visita/estabelecimentos_pdv/pdv/presentation/widget/card_resumo_input_pdv/card_resumo_input_pdv';
import { BlocoData, BlocoMotivo, BlocoTipo, type PaginaBlocos } from './modules/visita/profissional/presentation/registro_visita/registro_visita_campos';
import type { RegistroControls } from './modules/visita/profissional/presentation/registro_visita/registro_visita_controls';

// Every form's fields that a save or a step refuses empty, as assistive technology meets them: the
// caption's mark, the control named by the caption (a date field by its caption and the date
// chosen) and announced as required on that very control; a control announced as required shows
// the mark. Each form is drawn as its screen draws it, empty, so that every refusing field shows.

beforeEach(() => {
  // With the key returned as its own translation, the captions expected below are translation
  // keys, whatever the language; captions passed as props, such as 'Comentário', appear literally.
  setTranslator((key) => key);
  registrarUsuario('S');
});
afterEach(() => {
  // Dialogs close while their tree is still mounted, then `cleanup` unmounts what was rendered,
  // and the locator is emptied last, so no component is left on screen that could ask it for a
  // service.
  fecharDialogos();
  cleanup();
  locator.reset();
});

const nada = () => undefined;
/**
 * The roles under which a required field may be found: a list, a text or date input, or a group of
 * options. The expected names in the table don't say which role applies, so the lookup tries all
 * three.
 */
const ROLES = ['combobox', 'textbox', 'radiogroup'] as const;

/**
 * The type and the reason are both visible here, so one render covers the two fields together.
 */
const CONTROLES: RegistroControls = {
  dataLabelAtivo: true,
  dataCampoAtivo: true,
  abreCalendario: true,
  efetivaLabelAtivo: true,
  efetivaAtiva: true,
  naoAceito: true,
  tipoVisivel: true,
  tipoAtivo: true,
  motivoVisivel: true,
  motivoAtivo: true,
  acompanhamentoAtivo: true,
  continuarAtivo: false,
  cancelarAtivo: true,
};

/**
 * Only the date is a parameter, as it becomes part of the date field's accessible name; type and
 * reason stay undefined so that those fields are drawn empty. The cast lets the visit carry just
 * the values set here.
 */
function paginaDaVisita(descDataVisita: string | undefined): PaginaBlocos {
  return {
    visita: { descDataVisita, visi_idvise: 'S', descTipoVisita: undefined, descMotivoNaoVisita: undefined } as PaginaBlocos['visita'],
    itensTipo: [{ value: 'P', child: 'Presencial' }],
    itensMotivo: [{ value: 'F', child: 'Férias do profissional' }],
    controles: CONTROLES,
    acoes: { onEfetiva: nada, onTipo: nada, onMotivo: nada, onAcompanhamento: nada, onData: nada, onContinuar: nada },
  };
}

/**
 * The launch type decides which date fields are expected: 'D' goes with a single day, 'P' with a
 * from and a to.
 */
const launch = (tipoLancamento: AeDnt['tipoLancamento']): AeDnt => ({ guid: '', tipoLancamento, periodos: PERIODOS, motivos: MOTIVOS, lancamentos: TIPOS_LANCAMENTO });
/**
 * Months count from zero, so the cycle runs from 1 to 30 June 2025 with the 11th as the shown day.
 * The rows spread this object and then pass `ciclo` again with a cast, which overrides the spread
 * one.
 */
const DIAS = { ciclo: { firstDay: new Date(2025, 5, 1), lastDay: new Date(2025, 5, 30), shownDay: new Date(2025, 5, 11) }, diasNaoPermitidos: [] };

const drawn = (form: ReactNode) => render(<KestrelThemeProvider>{form}</KestrelThemeProvider>);

describe('every field a form refuses empty', () => {
  // Each row holds a form's name, a function that draws it and the accessible names that must be
  // announced as required. Drawing waits inside a function because it must run after `beforeEach`
  // has set the translator. A chosen date joins the caption: `dtInicial` '20250602' gives
  // 'profissional.ae_dnt.de, 02/06/2025', while the empty end date is named by
  // 'profissional.ae_dnt.ate' alone. The last two rows expect no particular names, so only the
  // general fault check tests them.
  it.each<[string, () => void, readonly string[]]>([
    [
      "the professional visit's registration step: its date, the visit type and the reason",
      () => drawn(<>{[BlocoData, BlocoTipo, BlocoMotivo].map((Bloco, i) => <Bloco key={i} pagina={paginaDaVisita('04/01/2027')} />)}</>),
      ['profissional.visita_profissional.data_visita, 04/01/2027', 'profissional.visita_profissional.tipo_visita', 'profissional.visita_profissional.motivo_nao_visita'],
    ],
    [
      "the extra activity's day, period and reason",
      () => drawn(<InclusaoAeDntCampos aeDnt={launch('D')} alteracao={false} {...DIAS} ciclo={DIAS.ciclo as never} obsInicial="" onChanged={nada} />),
      ['profissional.ae_dnt.dia', 'profissional.ae_dnt.periodo', 'profissional.ae_dnt.motivo'],
    ],
    [
      "the extra activity's period of days: from, to, period and reason",
      () => drawn(<InclusaoAeDntCampos aeDnt={{ ...launch('P'), dtInicial: '20250602' }} alteracao={false} {...DIAS} ciclo={DIAS.ciclo as never} obsInicial="" onChanged={nada} />),
      ['profissional.ae_dnt.de, 02/06/2025', 'profissional.ae_dnt.ate', 'profissional.ae_dnt.periodo', 'profissional.ae_dnt.motivo'],
    ],
    [
      "the point-of-sale visit summary's comment",
      () => drawn(<CardResumoInputPdv titulo="Comentário" onChanged={nada} readOnly={false} obrigatorio />),
      ['Comentário'],
    ],
    [
      "the quality deviation's notifier list and question",
      () =>
        drawn(
          <>
            <CampoLista largura="100%" label="Notificador" obrigatorio items={[{ value: '1', child: 'Farmacêutico' }]} onChangeValue={nada} />
            <PerguntaSimNao largura="100%" label="Reclamação do consumidor?" onChange={nada} />
          </>,
        ),
      ['Notificador', 'Reclamação do consumidor?'],
    ],
    [
      "a new professional's basic data",
      () => void abrirFormulario(inclusao({ mere_letra: '' })),
      ['profissional.cadastro.categoria_profissional', 'profissional.cadastro.nome', 'profissional.cadastro.codigo', 'profissional.cadastro.uf'],
    ],
    ["a new point of sale's basic data", () => void pdv.abrirSecao(pdv.novo()), []],
    ["a new establishment's basic data", () => void estab.abrirSecao(estab.novo()), []],
  ])('%s: marked, named by the caption and announced as required', (_form, draw, required) => {
    draw();
    // Searches the whole body rather than a render container, so content drawn outside that
    // container, as dialogs often are, is covered too.
    expect(requiredFieldFaults(document.body)).toEqual([]);
    // `queryAllByRole` gives an empty list instead of throwing when a role has no match, so the
    // other roles still get their turn. A string name must match in full: a date field's caption
    // without its chosen date would find nothing. One matching control with `aria-required` set to
    // 'true' is enough.
    const announced = (name: string) => ROLES.flatMap((role) => screen.queryAllByRole(role, { name })).some((c) => c.getAttribute('aria-required') === 'true');
    // Keeps the names that were not announced, so a failure lists exactly those fields instead of
    // a bare false.
    expect(required.filter((name) => !announced(name))).toEqual([]);
  });
});
