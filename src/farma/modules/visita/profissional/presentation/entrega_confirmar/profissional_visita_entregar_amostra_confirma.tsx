import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '@core/bloc/bloc';
import { bytesToBase64 } from '@core/helpers/base64';
import { photoSrc } from '@ds/camera/image_picker_rules';
import { t } from '@ds/i18n';
import { KestrelSignatureController } from '@ds/signature/signature_controller';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import { pontosDasCoordenadas, type Visita } from '@farma/modules/visita/comum';
import { useUnconfirmedEntry } from '@farma/modules/visita/comum';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { avisarAmostrasEntregues, avisarAssinaturaNaoInformada } from './assinatura_dialogos';
import { confirmarAssinatura, descartarFoto, gravarCaptura } from './assinatura_entrega';
import { BotoesEntregaConfirmar } from './botoes_entrega_confirmar';
import { fotografarExtrato } from './camera_assinatura';
import { ExtratoAssinado, QuadroAssinatura } from './quadro_assinatura';
import { quantidadeDe, TabelaEntrega } from './tabela_entrega';

export interface ProfissionalVisitaEntregarAmostraConfirmaProps {
  /** The wizard's controller: makes the visit's next value with the signature, and is told `UpdateDraft` when a draft visit is confirmed. */
  readonly bloc: Pick<Bloc<VisitaProfissionalEvent, unknown>, 'add'> & {
    alterarVisita(mudanca: (visita: Visita) => void): Visita | undefined;
  };
  /** Hands control back to the wizard, which validates the step. */
  readonly onNext: () => void;
  /** The wizard's visit, as a value: the signature confirmed is its next value. */
  readonly visita: Visita;
  readonly profissional: Profissional;
  /** The representative came back from the summary to change this step. */
  readonly isJumping?: boolean;
  /** The wizard is going back to the summary after such a change. */
  readonly isJumped?: boolean;
}

/** The statement naming the professional: "I, <name>, licence <state><number>, declare …". */
function textoExtrato({ nome, mere_uf_crm, mere_crm }: Profissional): string {
  return `${t('profissional.visita_principal.msg_parte_1')} ${nome ?? ''}${t('profissional.visita_principal.msg_parte_2')} ${mere_uf_crm ?? ''}${mere_crm ?? ''}${t('profissional.visita_principal.msg_parte_3')}`;
}

/** Reads a picture file whole as standard Base64, unchanged; undefined when it cannot be read. */
async function lerFoto(file: Blob): Promise<string | undefined> {
  try {
    return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return undefined;
  }
}

interface ConfirmacaoEntrega {
  readonly foto: string | undefined;
  readonly confirmar: () => void;
  readonly concluirAlteracao: () => void;
  readonly fotografar: () => void;
  readonly limpar: () => void;
}

/**
 * The page's own capture (the pad and the photo taken) and the handlers that put it into the
 * visit: confirming (refused while nothing is signed), ending a change made from the summary,
 * taking a photo and clearing.
 */
function useConfirmacaoEntrega({ bloc, onNext, visita }: ProfissionalVisitaEntregarAmostraConfirmaProps, controller: KestrelSignatureController): ConfirmacaoEntrega {
  const [foto, setFoto] = useState<string | undefined>(undefined);
  // The pad's strokes as the visit last received them (or as they came from it).
  const escritos = useRef(controller.points);
  // Strokes drawn or a photo taken since are the page's alone until confirmed: the wizard's close asks first.
  useUnconfirmedEntry(() => (foto !== undefined && foto !== visita.assinaturaFoto) || (!controller.isEmpty && controller.points !== escritos.current));

  const captura = () => {
    if (foto === undefined) escritos.current = controller.points;
    return { foto, pontos: controller.points };
  };
  const confirmar = () => {
    const capturada = captura();
    let assinada = false;
    const confirmada = bloc.alterarVisita((v) => (assinada = confirmarAssinatura(v, capturada))) ?? visita;
    if (!assinada) {
      avisarAssinaturaNaoInformada();
      return;
    }
    if (confirmada.isVisitaRascunho()) void bloc.add(new UpdateDraft(confirmada));
    onNext();
  };
  const concluirAlteracao = () => {
    const capturada = captura();
    bloc.alterarVisita((v) => gravarCaptura(v, capturada));
    onNext();
  };
  const fotografar = async () => {
    const file = await fotografarExtrato();
    const base64 = file === undefined ? undefined : await lerFoto(file);
    // A picture that cannot be read leaves the pad as it was.
    if (base64 === undefined) return;
    controller.clear();
    setFoto(base64);
  };
  const limpar = () => {
    controller.clear();
    setFoto(undefined);
    bloc.alterarVisita((v) => descartarFoto(v));
  };
  return { foto, confirmar, concluirAlteracao, fotografar: () => void fotografar(), limpar };
}

/**
 * The delivery confirmation of the professional visit: the samples handed over with their total,
 * the statement naming the professional, and the recipient's signature on the pad or, where the
 * company allows it, a photo of the signed paper statement. What it collects goes into the shared
 * visit; the wizard's validation judges the step.
 */
export function ProfissionalVisitaEntregarAmostraConfirma(props: ProfissionalVisitaEntregarAmostraConfirmaProps) {
  const { onNext, visita, profissional, isJumping = false, isJumped = false } = props;
  const { isPhone } = useKestrelResponsive();
  const [linhas] = useState(() => (visita.amostras ?? []).filter((a) => quantidadeDe(a.quantidade) >= 1));
  // A visit holding a photo starts with an empty pad; otherwise its stored segments go back onto it.
  const [controller] = useState(() => new KestrelSignatureController((visita.assinaturaFoto ?? '') === '' ? pontosDasCoordenadas(visita.coordenadasAssinatura) : []));
  const { foto, confirmar, concluirAlteracao, fotografar, limpar } = useConfirmacaoEntrega(props, controller);

  // Only when the page opens, as the visit is then.
  const [avisarAoAbrir] = useState(() => !(visita.PM_ALTERAR_AMOSTRA || visita.hasAssinatura || isJumping || isJumped));
  useEffect(() => {
    if (!avisarAoAbrir) return undefined;
    const timer = setTimeout(avisarAmostrasEntregues, 0);
    return () => clearTimeout(timer);
  }, [avisarAoAbrir]);

  const total = (visita.amostras ?? []).reduce((soma, a) => soma + quantidadeDe(a.quantidade), 0);

  return (
    <Box sx={{ backgroundColor: KestrelColors.white, overflowY: 'auto', padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TabelaEntrega linhas={linhas} total={total} />
      {visita.hasAssinatura ? (
        <ExtratoAssinado />
      ) : (
        <>
          <Box sx={{ ...kestrelText(14, 400, KestrelColors.textDark) }}>{textoExtrato(profissional)}</Box>
          <QuadroAssinatura
            controller={controller}
            altura={300}
            bordered
            substituto={
              foto === undefined ? undefined : <Box component="img" src={photoSrc(foto)} alt={t('profissional.visita_principal.extrato_assinado')} sx={{ display: 'block', height: 270, maxWidth: '100%', mx: 'auto', objectFit: 'contain' }} />
            }
            onLimpar={limpar}
            onFotografar={visita.PM_VISI_EXTRATO_AG_FOTO ? fotografar : undefined}
          />
        </>
      )}
      <BotoesEntregaConfirmar
        isPhone={isPhone}
        isJumping={isJumping}
        rascunho={visita.isVisitaRascunho()}
        rotuloConfirmar={t('profissional.visita_principal.confirmar_amostras', { count: total })}
        onConfirmar={confirmar}
        onConcluirAlteracao={concluirAlteracao}
        onCancelarAlteracao={onNext}
        onAssinarDepois={onNext}
      />
    </Box>
  );
}
