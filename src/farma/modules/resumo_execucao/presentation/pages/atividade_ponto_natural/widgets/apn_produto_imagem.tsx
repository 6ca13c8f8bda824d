import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { useEstadoPorChave } from '../use_estado_por_chave';
import type { MdtProduto } from '../../../../domain/entities/atividade_ponto_natural/mdt_produto';

export interface APNProdutoImagemProps {
  readonly produto: MdtProduto;
  /** Width and height in pixels. */
  readonly size: number;
  readonly circular?: boolean;
}

/**
 * The product's picture from the backend; a photo icon while its address is read, when it cannot
 * be read and when the picture cannot be loaded.
 */
export function APNProdutoImagem({ produto, size, circular = false }: APNProdutoImagemProps) {
  // Another product starts from the icon again.
  const [src, setSrc] = useEstadoPorChave<string | undefined>([produto], undefined);
  const [falhou, setFalhou] = useEstadoPorChave([produto], false);
  useEffect(() => {
    let vivo = true;
    produto.imagem().then(
      (endereco) => {
        if (vivo) setSrc(endereco);
      },
      () => {
        if (vivo) setFalhou(true);
      },
    );
    return () => {
      vivo = false;
    };
  }, [produto, setSrc, setFalhou]);

  const frame = {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: circular ? '50%' : '4px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    bgcolor: KestrelColors.backgroundLight,
  } as const;
  return (
    <Box sx={frame} data-testid="apn-produto-imagem">
      {src === undefined || falhou ? (
        <PhotoIcon data-testid="apn-produto-sem-imagem" sx={{ color: KestrelColors.textSecondary, fontSize: Math.round(size / 2) }} />
      ) : (
        <Box component="img" src={src} alt={produto.descricao} onError={() => setFalhou(true)} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
    </Box>
  );
}
