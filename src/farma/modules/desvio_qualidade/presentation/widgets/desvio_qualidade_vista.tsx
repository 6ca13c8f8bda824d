/*
 * Draws a notice read-only from sections prepared beforehand, leaving out fields without a value.
 * Section titles and field labels double as React keys, so titles must be unique in the list and
 * labels within their section.
 */
import Box from '@mui/material/Box';
import { KestrelImagePicker } from '@ds/camera/kestrel_image_picker';
import { TypeImagePicker } from '@ds/camera/type_image_picker';
import { t } from '@ds/i18n';
import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import { CampoDesvio, SecaoTitulo } from './desvio_qualidade_campos';
import type { SecaoVista } from './desvio_qualidade_secoes';

export interface DesvioQualidadeVistaProps {
  readonly secoes: readonly SecaoVista[];
  readonly isPhone: boolean;
  /** The summary's edit buttons: opens the step of a section. */
  readonly onEditPasso?: (passo: number) => void;
  /**
   * Absent and empty lists act alike: the whole photo block, label included, is left out.
   */
  readonly fotos?: readonly DesvioQualidadeFoto[];
  /** The value shown beside the photos' label. */
  readonly valorFotos: string;
}

/** The sections of a notice with their fields, then its photos read-only (none when it has none). */
export function DesvioQualidadeVista({ secoes, isPhone, onEditPasso, fotos, valorFotos }: DesvioQualidadeVistaProps) {
  const imagens = fotos?.map((f) => f.foto) ?? [];
  // An edit button needs both the callback and a step number; the test is against undefined
  // because step 0 is valid. The picker's key joins each image's length and last 12 characters, so
  // images of 2048 and 512 characters give "2048…|512…", and a changed key mounts the picker anew
  // with the new images.
  return (
    <Box data-testid="dq-vista">
      {secoes.map((secao) => (
        <Box key={secao.titulo} data-testid="dq-secao">
          <SecaoTitulo title={secao.titulo} onEdit={onEditPasso !== undefined && secao.passo !== undefined ? () => onEditPasso(secao.passo ?? 0) : undefined} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', px: '12px' }}>
            {secao.campos.map((c) => (
              <CampoDesvio key={c.label} label={c.label} value={c.value} isPhone={isPhone} />
            ))}
          </Box>
        </Box>
      ))}
      {imagens.length > 0 && (
        <Box data-testid="dq-fotos" sx={{ px: '12px', pb: '16px' }}>
          <CampoDesvio label={t('desvio_qualidade.imgens_desvio')} value={valorFotos} isPhone={isPhone} />
          <KestrelImagePicker key={imagens.map((i) => `${i.length}${i.slice(-12)}`).join('|')} images={imagens} type={TypeImagePicker.multi} readOnly />
        </Box>
      )}
    </Box>
  );
}
