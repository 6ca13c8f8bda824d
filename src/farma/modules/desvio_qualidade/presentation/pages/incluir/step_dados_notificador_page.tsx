import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { KestrelLoader } from '@ds/feedback/loader';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { TextController } from '@ds/inputs/text_controller';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@ds/inputs/text_input_formatters';
import { ListStateText } from '@ds/lists/list_state_texts';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ChangeTipoNotificadorEvent, ChangeUFEvent, SearchPdvEstabEvent, SearchProfissionalEvent, ValidateStepDadosNotificador } from '../../bloc/incluir/add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus as S, type AddDesvioQualidadeState } from '../../bloc/incluir/add_desvio_qualidade_state';
import { larguraCampo, OpcaoSimNao, TituloCampo } from '../../widgets/desvio_qualidade_campos';
import { CAMPOS_IDENT, type CampoIdent } from '../../widgets/desvio_qualidade_secoes';
import {
  aplicarResultado,
  aplicarTipoNotificador,
  avisoBusca,
  blocoIdentificacao,
  campoIdentVista,
  descricaoDaLista,
  identDe,
  linhasResultado,
  setIdent,
  type BlocoIdentificacao,
} from './dados_notificador_regras';
import { useStepMessages } from './step_messages';

export interface StepDadosNotificadorPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  readonly onNext: () => void;
}

const linhaUnica: readonly TextInputFormatter[] = [new FilteringTextInputFormatter(/[^\n]/)];
const soDigitos: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/** The text of a message: a key's text, or the message itself when it is no key. */
export function textoDaMensagem(message: string): string {
  const texto = t(message);
  return texto === '(?)' ? message : texto;
}

/** The identification group's code of the state (0 without a group). */
const codGrupoDe = (s: AddDesvioQualidadeState) => s.identGrupo?.codGrupo ?? 0;

/**
 * The first step of the notice form: the notifier type, the notifier's identification (by the
 * type's panel type and the user's country), whether a consumer complained and may be contacted.
 * Typed values go straight into the notice. A search button looks the notifier up where the
 * type asks for a panel check; the searching dialog closes with the next state of the controller,
 * whatever it is, so a failed lookup leaves the step usable with what was typed.
 */
export function StepDadosNotificadorPage({ bloc, isPhone, onNext }: StepDadosNotificadorPageProps) {
  const state = useBloc(bloc);
  const mensagem = useStepMessages();
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [ctrl] = useState(() => ({ nome: new TextController(), registro: new TextController(), cnpj: new TextController(), idents: CAMPOS_IDENT.map(() => new TextController()) }));
  const dialogoBusca = useRef<number | undefined>(undefined);
  const onNextRef = useRef(onNext);
  onNextRef.current = onNext;
  // The subscription, made once per controller, answers with the latest render's messages and results dialog.
  const mensagemRef = useRef(mensagem);
  mensagemRef.current = mensagem;
  const abrirResultadosRef = useRef<(s: AddDesvioQualidadeState) => void>(() => undefined);

  const aviso = (texto: string) => mensagem('warning', texto);

  useEffect(() => {
    const fecharBusca = () => {
      if (dialogoBusca.current === undefined) return;
      kestrelRootLayer.remove(dialogoBusca.current);
      dialogoBusca.current = undefined;
    };
    const sub = bloc.stream.subscribe((s) => {
      fecharBusca();
      if (s.status === S.failureValidation && s.messageErro !== undefined) mensagemRef.current('warning', textoDaMensagem(s.messageErro));
      if (s.status === S.successValidation) onNextRef.current();
      if (s.status === S.loadingSearchNotificador) dialogoBusca.current = abrirDialogoBusca();
      if (s.status === S.successSearchNotificador) abrirResultadosRef.current(s);
    });
    return () => {
      sub.unsubscribe();
      fecharBusca();
    };
  }, [bloc]);

  const abrirResultados = (s: AddDesvioQualidadeState) => {
    const n = s.notificacao;
    if (n === undefined) return;
    let id = 0;
    const fechar = () => kestrelRootLayer.remove(id);
    const escolher = (r: ResultProfPdvEstab) => {
      aplicarResultado(n, r);
      ctrl.nome.text = r.nome ?? '';
      ctrl.registro.text = r.crm ?? '';
      ctrl.cnpj.text = r.cnpj ?? '';
      CAMPOS_IDENT.forEach((campo, i) => (ctrl.idents[i].text = identDe(n, campo) ?? ''));
      redraw();
      fechar();
    };
    const labelIdent = (campo: CampoIdent) => bloc.getSubgrupo(codGrupoDe(s), campo)?.label;
    id = kestrelRootLayer.pushRoute(() => (
      <Dialog open onClose={fechar} aria-labelledby="dq-resultados-titulo" maxWidth={false}>
        <Box sx={{ p: '16px', width: isPhone ? '80vw' : '50vw', boxSizing: 'border-box' }}>
          <Box id="dq-resultados-titulo" sx={{ ...kestrelText(16, 600, KestrelColors.textDark), textAlign: 'center', mb: '12px' }}>
            {t('desvio_qualidade.selecione_notificador')}
          </Box>
          <Box data-testid="dq-resultados" sx={{ height: 300, overflowY: 'auto' }}>
            {(s.resultsNotificador ?? []).map((r, i) => (
              <ButtonBase
                key={i}
                data-testid="dq-resultado"
                onClick={() => escolher(r)}
                sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', width: '100%', minHeight: 42, py: '8px', borderBottom: `1px solid ${KestrelColors.borderLight}`, textAlign: 'left' }}
              >
                <Box sx={{ ...kestrelText(14, 500, KestrelColors.textDark), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{r.nome ?? ''}</Box>
                {linhasResultado(r, { codigoRegistro: t('desvio_qualidade.codigo_registro'), cnpj: t('general.cnpj') }, labelIdent).map((l) => (
                  <Box key={l} sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{l}</Box>
                ))}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      </Dialog>
    ));
  };
  abrirResultadosRef.current = abrirResultados;

  if (state.status === S.loading) return <KestrelLoader />;
  if (state.status === S.failure) return <ListStateText text={t('desvio_qualidade.msg_incluir_notificacao_failure')} />;
  const n = state.notificacao;
  if (n === undefined) return null;

  const isBrasil = state.user?.flg_brasil === 'S';
  const tipo = state.tipoNotificadorSelected;
  const largura = larguraCampo(isPhone);
  const codGrupo = codGrupoDe(state);
  const subs = CAMPOS_IDENT.map((campo) => bloc.getSubgrupo(codGrupo, campo));

  const escolherTipo = (valor: string) => {
    const escolhido = aplicarTipoNotificador(n, state.tipoNotificadorList ?? [], valor);
    ctrl.nome.clear();
    ctrl.registro.clear();
    ctrl.cnpj.clear();
    for (const c of ctrl.idents) c.clear();
    void bloc.add(new ChangeTipoNotificadorEvent(escolhido));
    void bloc.add(new ChangeUFEvent(undefined));
    redraw();
  };

  const escolherUF = (uf: string) => {
    n.ufCrm = uf;
    n.nomeNotificador = undefined;
    n.crm = undefined;
    ctrl.nome.clear();
    ctrl.registro.clear();
    void bloc.add(new ChangeUFEvent(uf));
    redraw();
  };

  const buscar = (bloco: BlocoIdentificacao) => {
    const motivo = avisoBusca(bloco, n, { subs });
    if (motivo !== undefined) {
      aviso(t(motivo));
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const idents = { ident1: n.ident01, ident2: n.ident02, ident3: n.ident03, ident4: n.ident04, ident5: n.ident05 };
    if (bloco === 'profissionalBrasil') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ufCrm: n.ufCrm, crm: n.crm }));
    else if (bloco === 'pdvBrasil') void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, cnpj: n.cnpj }));
    else if (tipo?.tpPainel === 'PROF') void bloc.add(new SearchProfissionalEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
    else void bloc.add(new SearchPdvEstabEvent({ isBrasil, nome: n.nomeNotificador, ...idents }));
  };

  const obrigRegistro = tipo?.flgExigirRegistro ?? false;
  const campo = (key: string, conteudo: ReactNode, largo: string = largura) => (
    <Box key={key} sx={{ width: largo, maxWidth: '100%' }}>
      {conteudo}
    </Box>
  );

  const nomeCampo = (bloco: BlocoIdentificacao) => (
    <Box key="nome" sx={{ display: 'flex', alignItems: 'flex-end', gap: '16px', width: largura, maxWidth: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KestrelTextField
          type={KestrelTextFieldType.FIELD}
          label={t('desvio_qualidade.nome_notificador')}
          isObrigatorio={obrigRegistro}
          controller={ctrl.nome}
          forceText={n.nomeNotificador}
          limitLength={150}
          counterText={false}
          onChanged={(v) => {
            n.nomeNotificador = v.toUpperCase();
            redraw();
          }}
        />
      </Box>
      {tipo?.flgValidarPainel === true && (
        <Box data-testid="dq-buscar-notificador" sx={{ width: 48, height: 48, flexShrink: 0 }}>
          <KestrelButtons.shortcutButton icon={SearchIcon} ariaLabel={t('general.buscar')} onTap={() => buscar(bloco)} />
        </Box>
      )}
    </Box>
  );

  const identificacao = () => {
    if (tipo === undefined) return [];
    const bloco = blocoIdentificacao(isBrasil, tipo);
    switch (bloco) {
      case 'registro':
        return [
          campo(
            'registro',
            <KestrelTextField
              label={t('desvio_qualidade.codigo_registro')}
              isObrigatorio={obrigRegistro}
              controller={ctrl.registro}
              text={n.identificacaoNotificador}
              counterText={false}
              onChanged={(v) => {
                n.identificacaoNotificador = v;
                redraw();
              }}
            />,
          ),
          campo(
            'nome',
            <KestrelTextField
              label={t('desvio_qualidade.nome_notificador')}
              isObrigatorio={obrigRegistro}
              controller={ctrl.nome}
              text={n.nomeNotificador}
              limitLength={150}
              counterText={false}
              onChanged={(v) => {
                n.nomeNotificador = v.toUpperCase();
                redraw();
              }}
            />,
          ),
        ];
      case 'profissionalBrasil':
        return [
          campo(
            'uf',
            <>
              <TituloCampo label={t('desvio_qualidade.uf_registro')} obrigatorio={obrigRegistro} />
              <KestrelDropdown
                ariaLabel={t('desvio_qualidade.uf_registro')}
                type={KestrelDropdownType.outlined}
                items={(state.ufList ?? []).map((uf) => ({ value: uf, child: uf }))}
                description={n.ufCrm}
                onChangeValue={escolherUF}
              />
            </>,
          ),
          campo(
            'crm',
            <KestrelTextField
              label={t('desvio_qualidade.codigo_registro')}
              isObrigatorio={obrigRegistro}
              controller={ctrl.registro}
              keyboardType="number"
              forceText={n.crm}
              limitLength={15}
              counterText={false}
              onChanged={(v) => {
                n.crm = v;
                redraw();
              }}
            />,
          ),
          nomeCampo(bloco),
        ];
      case 'pdvBrasil':
        return [
          campo(
            'cnpj',
            <KestrelTextField
              label={t('general.cnpj')}
              isObrigatorio={obrigRegistro}
              controller={ctrl.cnpj}
              mask={new CnpjInputFormatter()}
              forceText={n.cnpj}
              limitLength={40}
              counterText={false}
              onChanged={(v) => {
                n.cnpj = onlyNumbers(v);
                redraw();
              }}
            />,
          ),
          nomeCampo(bloco),
        ];
      case 'identificadores':
        return [
          ...CAMPOS_IDENT.flatMap((campoCarga, i) => {
            const sub = subs[i];
            if (sub === undefined) return [];
            const lista = bloc.getIdentLista(sub.codIdent);
            const vista = campoIdentVista(campoCarga, sub, lista);
            const valor = identDe(n, campoCarga);
            if (vista.lista !== undefined) {
              return [
                campo(
                  campoCarga,
                  <>
                    <TituloCampo label={vista.label} obrigatorio={vista.obrigatorio} />
                    <KestrelDropdown
                      ariaLabel={vista.label}
                      type={KestrelDropdownType.outlined}
                      items={vista.lista.map((l) => ({ value: l.value, child: l.label }))}
                      description={valor}
                      onChangeValue={(seq) => {
                        setIdent(n, campoCarga, descricaoDaLista(lista, seq));
                        redraw();
                      }}
                    />
                  </>,
                  '320px',
                ),
              ];
            }
            return [
              campo(
                campoCarga,
                <KestrelTextField
                  label={vista.label}
                  isObrigatorio={vista.obrigatorio}
                  controller={ctrl.idents[i]}
                  keyboardType={vista.keyboard}
                  inputFormatters={vista.soDigitos ? soDigitos : linhaUnica}
                  forceText={valor}
                  limitLength={vista.maxLength ?? -1}
                  counterText={false}
                  onChanged={(v) => {
                    setIdent(n, campoCarga, v);
                    redraw();
                  }}
                />,
              ),
            ];
          }),
          nomeCampo(bloco),
        ];
      default:
        return [];
    }
  };

  const semMascara = state.user?.flg_brasil !== undefined && state.user.flg_brasil !== 'S';
  return (
    <Box data-testid="dq-passo-notificador" sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '20px', alignItems: 'flex-end' }}>
        {campo(
          'tipo',
          <>
            <TituloCampo label={t('desvio_qualidade.notificador')} obrigatorio />
            <KestrelDropdown
              ariaLabel={t('desvio_qualidade.notificador')}
              type={KestrelDropdownType.outlined}
              items={(state.tipoNotificadorList ?? []).map((tp) => ({ value: String(tp.codTipoNotificador), child: tp.descTipoNotificador }))}
              description={state.tipoNotificadorList?.find((tp) => tp.codTipoNotificador === n.codTipoNotificador)?.descTipoNotificador}
              onChangeValue={escolherTipo}
            />
          </>,
        )}
        {identificacao()}
        {campo(
          'reclamacao',
          <>
            <TituloCampo label={t('desvio_qualidade.reclamacao_consumidor')} obrigatorio />
            <OpcaoSimNao
              ariaLabel={t('desvio_qualidade.reclamacao_consumidor')}
              value={n.flgReclamacaoConsumidor}
              onChange={(v) => {
                n.flgReclamacaoConsumidor = v;
                if (!v) n.nomeConsumidor = undefined;
                redraw();
              }}
            />
          </>,
        )}
        {campo(
          'consumidor',
          <KestrelTextField
            key={`consumidor-${String(n.flgReclamacaoConsumidor)}`}
            label={t('desvio_qualidade.nome_consumidor')}
            isObrigatorio={n.flgReclamacaoConsumidor === true}
            enabled={n.flgReclamacaoConsumidor === true}
            text={n.nomeConsumidor ?? ''}
            forceText={n.nomeConsumidor}
            limitLength={150}
            counterText={false}
            onChanged={(v) => (n.nomeConsumidor = v)}
          />,
        )}
        {campo(
          'contato',
          <>
            <TituloCampo label={t('desvio_qualidade.autoriza_contato')} obrigatorio />
            <OpcaoSimNao
              ariaLabel={t('desvio_qualidade.autoriza_contato')}
              value={n.flgAutorizaContato}
              onChange={(v) => {
                n.flgAutorizaContato = v;
                if (!v) {
                  n.telefoneConsumidor = undefined;
                  n.emailConsumidor = undefined;
                }
                redraw();
              }}
            />
          </>,
        )}
        {campo(
          'telefone',
          <KestrelTextField
            key={`telefone-${String(n.flgAutorizaContato)}`}
            label={t('general.telefone')}
            enabled={n.flgAutorizaContato === true}
            keyboardType="phone"
            mask={semMascara ? undefined : new PhoneInputFormatterWithOut55()}
            text={n.telefoneConsumidor ?? ''}
            forceText={n.telefoneConsumidor}
            counterText={false}
            onChanged={(v) => (n.telefoneConsumidor = onlyNumbers(v))}
          />,
        )}
        {campo(
          'email',
          <KestrelTextField
            key={`email-${String(n.flgAutorizaContato)}`}
            label={t('general.email')}
            enabled={n.flgAutorizaContato === true}
            keyboardType="email"
            text={n.emailConsumidor ?? ''}
            forceText={n.emailConsumidor}
            limitLength={200}
            counterText={false}
            onChanged={(v) => (n.emailConsumidor = v)}
          />,
        )}
      </Box>
      <Box sx={{ height: 24 }} />
      <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepDadosNotificador(t))} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** Opens the dialog shown while a notifier is searched; a tap outside does not close it. */
function abrirDialogoBusca(): number {
  return kestrelRootLayer.pushRoute(() => (
    <Dialog open aria-labelledby="dq-buscando-titulo">
      <Box data-testid="dq-buscando" sx={{ p: '16px', minWidth: 240 }}>
        <Box id="dq-buscando-titulo" sx={{ ...kestrelText(16, 600, KestrelColors.textDark), textAlign: 'center' }}>
          {t('desvio_qualidade.buscando_notificador')}
        </Box>
        <Box sx={{ height: 100, position: 'relative' }}>
          <KestrelLoader message="" />
        </Box>
      </Box>
    </Dialog>
  ));
}

