import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons, KestrelCloseButton } from '@ds/buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { useEnteredData, useFormGuard } from '@ds/layout/form_exit';
import { usePopRoute } from '@ds/navigation/pop_route';
import { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { OnOpenSidePage } from '../base_execucao_pdv/execucao_pdv_navegacao';
import type { APNBloc } from './apn_bloc';
import { holdApnBloc } from './apn_bloc_holders';
import { GetAllPerguntasEvent, SaveAllREspostasEvent, UpdateProdutoGradeClusterAuditavelEvent } from './apn_events';
import { obrigatoriasSemResposta } from './apn_register_rules';
import { correrNoBloc } from './apn_run_event';
import { useEstadoPorChave } from './use_estado_por_chave';
import { APNStatus } from './apn_state';
import { APNAuditavelSwitch } from './widgets/apn_auditavel_switch';
import { APNCenteredText } from './widgets/apn_centered_text';
import { APNProdutoResumo } from './widgets/apn_product_card';
import { APNQuestionForm } from './widgets/apn_question_form';
import { APNStatusTag } from './widgets/apn_status_tag';

export interface APNProductDetailPageProps {
  readonly bloc: APNBloc;
  readonly produto: MdtProduto;
}

const REGISTRADO: readonly APNStatus[] = [APNStatus.successSaveResposta, APNStatus.successNaoAuditavel];

/**
 * One product's audit: its status and picture, the auditable switch and, while it is on, the
 * question form; the register button stays under them. The switch changes only this page until
 * the register: an auditable product is registered with its answers, an unauditable one with its
 * flag alone. The page closes once the register is stored; a failed one says so until dismissed
 * and keeps everything entered. A form that could not be read offers no register, so that an
 * unread form cannot replace the stored answers.
 */
export function APNProductDetailPage({ bloc, produto }: APNProductDetailPageProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const pop = usePopRoute();
  const [auditavel, setAuditavel] = useState(produto.auditavel);
  // The form's reading: undefined while it runs. It is ready once its handler has ended without
  // an error, so the form never shows the questions of the product read before.
  const [reading, setReading] = useEstadoPorChave<'pronta' | 'falhou' | undefined>([bloc, produto], undefined);
  const [salvando, setSalvando] = useState(false);
  // A second press while the register runs would register twice.
  const registrando = useRef(false);
  const aberta = useRef(true);
  // The tag follows the switch, which is not written until the register.
  const comoMostrado = useMemo(() => new MdtProduto({ ...produto, auditavel }), [produto, auditavel]);

  // The controller stays open while this page shows, whatever the page that opened it does.
  useEffect(() => holdApnBloc(bloc), [bloc]);

  useEffect(() => {
    aberta.current = true;
    let vivo = true;
    void correrNoBloc(bloc, new GetAllPerguntasEvent(produto.codItem), []).then((desfecho) => {
      if (vivo) setReading(desfecho === 'falhou' ? 'falhou' : 'pronta');
    });
    return () => {
      vivo = false;
      aberta.current = false;
      bloc.clearPerguntas();
    };
  }, [bloc, produto, setReading]);

  // The x, and the sheet's own ways out, ask before dropping answers or a switch changed since
  // the form was read; the register's close does not.
  const digitado = useEnteredData(reading === 'pronta' ? produto : undefined, { respostas: bloc.respostas, auditavel }, false);
  const saida = useFormGuard('auditoria_produto', digitado);

  const aviso = (status: 'warning' | 'error', key: string) => new KestrelSnackbar(theme, status, { infinity: true }).show(t(key));

  const registrar = async () => {
    if (registrando.current) return;
    if (auditavel && obrigatoriasSemResposta(bloc.perguntas ?? [], bloc.respostas).length > 0) {
      aviso('warning', 'general.alerta_campos_obrigatorios');
      return;
    }
    registrando.current = true;
    setSalvando(true);
    const evento = auditavel ? new SaveAllREspostasEvent(produto.codItem, true) : new UpdateProdutoGradeClusterAuditavelEvent(produto.codItem, false);
    const desfecho = await correrNoBloc(bloc, evento, REGISTRADO);
    registrando.current = false;
    if (!aberta.current) return;
    setSalvando(false);
    if (desfecho === 'ok') {
      if (auditavel) new KestrelSnackbar(theme, 'success').show(t('general.label_submit_success'), { detail: t('execucao_pdv.ponto_natural.msg_submit_success') });
      saida.done(pop);
    } else {
      aviso('error', 'general.erro_salvar');
    }
  };

  if (reading === undefined) return <KestrelLoader />;
  const lido = reading === 'pronta';

  return (
    <Box data-testid={`apn-detalhe-${produto.codItem}`} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <APNStatusTag status={comoMostrado.status} />
          <KestrelCloseButton ariaLabel={t('general.fechar')} onPressed={() => saida.leave(pop)} />
        </Box>
        <APNProdutoResumo produto={produto} />
        {lido ? (
          <>
            <APNAuditavelSwitch
              label={t('execucao_pdv.ponto_natural.produto_auditavel')}
              aviso={t('execucao_pdv.ponto_natural.aviso_produto_auditavel')}
              checked={auditavel}
              onChanged={setAuditavel}
            />
            {/* Hidden, not removed, while the switch is off: turned on again, it shows what was entered. */}
            <Box data-testid="apn-form-area" hidden={!auditavel}>
              <APNQuestionForm bloc={bloc} perguntas={state.perguntas ?? []} />
            </Box>
          </>
        ) : (
          <APNCenteredText alert testId="apn-erro" text={t('execucao_pdv.ponto_natural.erro_carregar_perguntas')} />
        )}
      </Box>
      {lido && (
        <Box sx={{ flexShrink: 0, p: '16px', opacity: salvando ? 0.6 : 1, pointerEvents: salvando ? 'none' : 'auto' }} aria-busy={salvando}>
          <KestrelButtons.primary label={t('execucao_pdv.ponto_natural.registrar_auditoria')} onPressed={() => void registrar()} />
        </Box>
      )}
    </Box>
  );
}

let aberturas = 0;

/** Shows a product's detail as a side page; every opening builds a page of its own. */
export function abrirDetalheDoProduto(bloc: APNBloc, produto: MdtProduto, onOpenSidePage: OnOpenSidePage): void {
  aberturas += 1;
  onOpenSidePage({ page: <APNProductDetailPage key={`${produto.codItem}-${aberturas}`} bloc={bloc} produto={produto} /> });
}
