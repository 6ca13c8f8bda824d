import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { dateSerial } from '@core/extensions/date_time_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCalendar } from '@ds/calendar/calendar';
import { CalendarFormat } from '@ds/calendar/calendar_logic';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { TextController } from '@ds/inputs/text_controller';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { KestrelColors } from '@ds/theme/colors';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import {
  ChangeProdutoEvent,
  ChangeTipoProdutoEvent,
  SearchProdutoEvent,
  ValidateStepIdentificacaoProdutoEvent,
} from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S } from '../../bloc/incluir/add_desvio_qualidade_state';
import { larguraCampo, ListaVaziaAviso, OpcaoSimNao, TituloCampo } from '../../widgets/desvio_qualidade_campos';
import { dataMesAno } from '../../widgets/desvio_qualidade_secoes';
import { ProdutoResultados } from '../../widgets/produto_resultados';
import { aplicarDevolucao, aplicarTipoProduto, diaGuardado, limitesCalendario, quantidadeDigitada, textoQuantidade } from './identificacao_produto_regras';
import { useStepMessages } from './step_messages';

export interface StepIdentificacaoProdutoPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  readonly onNext: () => void;
}

const digitos = [FilteringTextInputFormatter.digitsOnly];

/**
 * Opens the calendar of a date field on its stored day (today when it has none), every day of the
 * week open to a pick (a product is made and expires on any day); the picked day goes to `onDay`.
 * A tap outside closes it without a day, and the stored one stays.
 */
export function showCalendar(campo: 'fabricacao' | 'validade', isPhone: boolean, onDay: (day: Date) => void, guardada?: string): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  const hoje = new Date();
  const { firstDay, lastDay } = limitesCalendario(campo, hoje);
  const aberto = diaGuardado(guardada, firstDay, lastDay) ?? hoje;
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} maxWidth={false} slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.1)' } } }}>
      <Box data-testid="dq-calendario" sx={{ height: 440, width: isPhone ? '100vw' : '50vw', maxWidth: '100%' }}>
        <KestrelCalendar
          firstDay={firstDay}
          lastDay={lastDay}
          selectedDay={aberto}
          calendarFormat={CalendarFormat.month}
          enableWeekends
          onDaySelected={(day) => {
            fechar();
            onDay(day);
          }}
        />
      </Box>
    </Dialog>
  ));
}

/**
 * The second step of the notice form: product type, product (searched by description or EAN-13
 * code), lot, manufacturing and expiry dates, claimed quantity, whether product was returned and
 * how much. Typed values go straight into the notice; a quantity that is not a whole number is none.
 */
export function StepIdentificacaoProdutoPage({ bloc, isPhone, onNext }: StepIdentificacaoProdutoPageProps) {
  const state = useBloc(bloc);
  const mensagem = useStepMessages();
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [produto] = useState(() => new TextController(state.notificacao?.descItem ?? ''));
  // Whether the product field holds typed text whose matches are listed under it.
  const [buscando, setBuscando] = useState(false);
  const onNextRef = useRef(onNext);
  onNextRef.current = onNext;

  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => {
      if (s.status === S.failureValidation && s.messageErro !== undefined) mensagem('error', s.messageErro);
      if (s.status === S.successValidation) onNextRef.current();
    });
    return () => sub.unsubscribe();
  }, [bloc, mensagem]);

  const n = state.notificacao;
  if (n === undefined) return null;
  const escolherProduto = (item: TBXItem) => {
    n.codItem = item.cod_item;
    n.descItem = item.desc_item;
    produto.text = item.desc_item ?? '';
    setBuscando(false);
    void bloc.add(new ChangeProdutoEvent(item));
    (document.activeElement as HTMLElement | null)?.blur?.();
    redraw();
  };
  const largura = larguraCampo(isPhone);
  const tipos = state.tipoProdutoList ?? [];

  const campo = (key: string, conteudo: ReactNode) => (
    <Box key={key} sx={{ width: largura, maxWidth: '100%' }}>
      {conteudo}
    </Box>
  );

  const data = (campoData: 'fabricacao' | 'validade', label: string) => {
    const chave = campoData === 'fabricacao' ? 'dtFabricacao' : 'dtValidade';
    return campo(
      campoData,
      <Box
        data-testid={`dq-data-${campoData}`}
        onClickCapture={(e) => {
          e.preventDefault();
          e.stopPropagation();
          showCalendar(
            campoData,
            isPhone,
            (day) => {
              n[chave] = dateSerial(day);
              redraw();
            },
            n[chave],
          );
        }}
      >
        {/* The field shows the stored day's month and year (the text it is built with). The dates are optional. */}
        <KestrelTextField key={n[chave] ?? ''} label={label} readOnly text={dataMesAno(n[chave]) ?? ''} counterText={false} />
      </Box>,
    );
  };

  return (
    <Box data-testid="dq-passo-produto" sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box', bgcolor: KestrelColors.white }}>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '20px', alignItems: 'flex-end' }}>
        {campo(
          'tipo',
          <>
            <TituloCampo label={t('desvio_qualidade.tipo_produto')} obrigatorio />
            <KestrelDropdown
              ariaLabel={t('desvio_qualidade.tipo_produto')}
              type={KestrelDropdownType.outlined}
              required
              items={tipos.map((tp) => ({ value: String(tp.codTipoItem), child: tp.descTipoItem }))}
              description={tipos.find((tp) => tp.codTipoItem === n.codTipoItem)?.descTipoItem}
              onChangeValue={(valor) => {
                void bloc.add(new ChangeTipoProdutoEvent(aplicarTipoProduto(n, tipos, valor)));
                redraw();
              }}
            />
            {tipos.length === 0 && <ListaVaziaAviso testId="dq-sem-tipos-produto" texto={t('desvio_qualidade.sem_tipos_produto')} />}
          </>,
        )}
        {campo(
          'produto',
          <>
            <TituloCampo label={t('desvio_qualidade.nome_produto')} obrigatorio />
            <KestrelSearchField
              controller={produto}
              hint={t('desvio_qualidade.nome_produto')}
              items={(state.tbxItemSearchList ?? []).map((item) => [item, item.desc_item ?? ''] as const)}
              onSearch={(texto) => {
                setBuscando(texto !== '');
                void bloc.add(new SearchProdutoEvent(texto));
              }}
              onSelected={escolherProduto}
            />
            {buscando && <ProdutoResultados itens={state.tbxItemSearchList ?? []} onSelected={escolherProduto} />}
          </>,
        )}
        {campo(
          'lote',
          <KestrelTextField label={t('desvio_qualidade.lote_fabricacao')} text={n.loteProduto ?? ''} limitLength={15} counterText={false} onChanged={(v) => (n.loteProduto = v)} />,
        )}
        {data('fabricacao', t('desvio_qualidade.data_fabricacao'))}
        {data('validade', t('desvio_qualidade.data_validade'))}
        {campo(
          'reclamada',
          <KestrelTextField
            label={t('desvio_qualidade.quantidade_reclamada')}
            keyboardType="number"
            text={textoQuantidade(n.qtdReclamada)}
            counterText={false}
            onChanged={(v) => (n.qtdReclamada = quantidadeDigitada(v))}
          />,
        )}
        {campo(
          'devolucao',
          <>
            <TituloCampo label={`${t('desvio_qualidade.houve_devolucao')}?`} obrigatorio />
            <OpcaoSimNao
              ariaLabel={t('desvio_qualidade.houve_devolucao')}
              value={n.flgDevolucao}
              onChange={(v) => {
                aplicarDevolucao(n, v);
                redraw();
              }}
            />
          </>,
        )}
        {campo(
          'devolvida',
          <KestrelTextField
            key={`devolvida-${String(n.flgDevolucao)}`}
            label={t('desvio_qualidade.quantidade_devolvida')}
            isObrigatorio={n.flgDevolucao === true}
            enabled={n.flgDevolucao === true}
            keyboardType="number"
            inputFormatters={digitos}
            text={textoQuantidade(n.qtdDevolvida)}
            counterText={false}
            onChanged={(v) => (n.qtdDevolvida = quantidadeDigitada(v))}
          />,
        )}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ bgcolor: KestrelColors.white }}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepIdentificacaoProdutoEvent(t))} />
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
