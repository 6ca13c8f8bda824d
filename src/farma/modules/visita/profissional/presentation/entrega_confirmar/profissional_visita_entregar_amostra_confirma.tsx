import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '@core/bloc/bloc';
import { bytesToBase64 } from '@core/helpers/base64';
import { useRedraw } from '@core/helpers/use_redraw';
import { CameraPicker } from '@ds/camera/camera_picker';
import { photoSrc } from '@ds/camera/image_picker_rules';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelSignatureController } from '@ds/signature/signature_controller';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import { capturarTracos, pontosDasCoordenadas, type Visita } from '@farma/modules/visita/comum';
import { useUnconfirmedEntry } from '@farma/modules/visita/comum';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { avisarAmostrasEntregues, avisarAssinaturaNaoInformada } from './assinatura_dialogos';
import { BotoesEntregaConfirmar } from './botoes_entrega_confirmar';
import { DashDivider } from './dash_divider';
import { LinhaTabela } from './linha_tabela';
import { ExtratoAssinado, QuadroAssinatura } from './quadro_assinatura';

export interface ProfissionalVisitaEntregarAmostraConfirmaProps {
  /** The wizard's controller: told `UpdateDraft` when a draft visit is confirmed. */
  readonly bloc: Pick<Bloc<VisitaProfissionalEvent, unknown>, 'add'>;
  /** Hands control back to the wizard, which validates the step. */
  readonly onNext: () => void;
  /** The wizard's shared visit: the signature is written straight into it. */
  readonly visita: Visita;
  readonly profissional: Profissional;
  /** The representative came back from the summary to change this step. */
  readonly isJumping?: boolean;
  /** The wizard is going back to the summary after such a change. */
  readonly isJumped?: boolean;
}

const PESOS = [10, 2, 2, 2] as const;
const CENTRADAS = [1, 2, 3] as const;

const quantidadeDe = (quantidade: number | undefined) => quantidade ?? 0;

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

/**
 * The delivery confirmation of the professional visit: the samples handed over with their total,
 * the statement naming the professional, and the recipient's signature on the pad or, where the
 * company allows it, a photo of the signed paper statement. What it collects goes into the shared
 * visit; the wizard's validation judges the step.
 */
export function ProfissionalVisitaEntregarAmostraConfirma({ bloc, onNext, visita, profissional, isJumping = false, isJumped = false }: ProfissionalVisitaEntregarAmostraConfirmaProps) {
  const { isPhone } = useKestrelResponsive();
  const [linhas] = useState(() => (visita.amostras ?? []).filter((a) => quantidadeDe(a.quantidade) >= 1));
  // A visit holding a photo starts with an empty pad; otherwise its stored segments go back onto it.
  const [controller] = useState(() => new KestrelSignatureController((visita.assinaturaFoto ?? '') === '' ? pontosDasCoordenadas(visita.coordenadasAssinatura) : []));
  const [foto, setFoto] = useState<string | undefined>(undefined);
  // The visit is changed in place: a redraw re-reads it.
  const redesenhar = useRedraw();
  // The pad's strokes as the visit last received them (or as they came from it).
  const escritos = useRef(controller.points);
  // Strokes drawn or a photo taken since are the page's alone until confirmed: the wizard's close asks first.
  useUnconfirmedEntry(() => (foto !== undefined && foto !== visita.assinaturaFoto) || (!controller.isEmpty && controller.points !== escritos.current));

  // Only when the page opens, as the visit is then.
  const [avisarAoAbrir] = useState(() => !(visita.PM_ALTERAR_AMOSTRA || visita.hasAssinatura || isJumping || isJumped));
  useEffect(() => {
    if (!avisarAoAbrir) return undefined;
    const timer = setTimeout(avisarAmostrasEntregues, 0);
    return () => clearTimeout(timer);
  }, [avisarAoAbrir]);

  const total = (visita.amostras ?? []).reduce((soma, a) => soma + quantidadeDe(a.quantidade), 0);

  /** The photo taken here, else the pad's segments for a visit not signed yet; a signed visit's pad is not read. */
  const capturar = () => {
    if (foto !== undefined) {
      visita.assinaturaFoto = foto;
      return;
    }
    capturarTracos(visita, controller.points);
    escritos.current = controller.points;
  };

  const confirmar = () => {
    const jaAssinada = visita.hasAssinatura;
    capturar();
    // Also a pad holding only dots: they make no segment, so nothing was signed.
    if (!visita.hasAssinatura) {
      avisarAssinaturaNaoInformada();
      redesenhar();
      return;
    }
    const temAssinatura = (visita.assinaturaFoto ?? '') !== '' || (visita.coordenadasAssinatura?.length ?? 0) > 0;
    visita.isExtratoAssinado = temAssinatura || (jaAssinada && visita.isExtratoAssinado);
    if (visita.isVisitaRascunho()) void bloc.add(new UpdateDraft(visita));
    onNext();
  };

  const concluirAlteracao = () => {
    capturar();
    onNext();
  };

  const fotografar = () => {
    let id = 0;
    const fechar = () => kestrelRootLayer.remove(id);
    const usar = async (file: File) => {
      const base64 = await lerFoto(file);
      // A picture that cannot be read leaves the pad as it was.
      if (base64 === undefined) return;
      controller.clear();
      setFoto(base64);
    };
    id = kestrelRootLayer.pushRoute(() => <CameraPicker color={KestrelColors.brandRed} onCapture={(file) => void usar(file)} onClose={fechar} />);
  };

  const limpar = () => {
    controller.clear();
    setFoto(undefined);
    visita.assinaturaFoto = undefined;
  };

  return (
    <Box sx={{ backgroundColor: KestrelColors.white, overflowY: 'auto', padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box role="table">
        <LinhaTabela
          pesos={PESOS}
          centradas={CENTRADAS}
          negrito
          celulas={[t('profissional.visita_principal.item'), t('profissional.visita_principal.nf'), t('profissional.visita_principal.lote'), t('profissional.visita_principal.qtd')]}
        />
        <DashDivider />
        {linhas.map((a, i) => (
          <LinhaTabela key={i} pesos={PESOS} centradas={CENTRADAS} corPrimeira={KestrelColors.brandRed} celulas={[a.descricao ?? '', a.nota_fiscal ?? '', a.lote ?? '', String(quantidadeDe(a.quantidade))]} />
        ))}
        <DashDivider />
        <LinhaTabela pesos={PESOS} centradas={CENTRADAS} negrito celulas={[t('profissional.visita_principal.total'), '', '', String(total)]} />
      </Box>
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
