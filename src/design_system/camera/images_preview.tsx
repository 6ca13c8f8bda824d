import CancelIcon from '@mui/icons-material/Cancel';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { t } from '../i18n';

export interface ImagePreviewProps {
  readonly file: File;
  readonly borderColor: string;
  readonly iconColor: string;
  readonly onDelete: () => void;
}

/** One captured picture at 80 by 60, cropped to cover, with a delete button over its top right corner. */
export function ImagePreview({ file, borderColor, iconColor, onDelete }: ImagePreviewProps) {
  const src = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(src), [src]);
  return (
    <Box sx={{ position: 'relative', ml: '2px', mr: '12px', mt: '10px', flexShrink: 0 }}>
      <Box component="img" src={src} alt="" sx={{ width: 80, height: 60, objectFit: 'cover', border: `1px solid ${borderColor}`, display: 'block' }} />
      <Tooltip title={t('general.excluir')}>
        <IconButton aria-label={t('general.excluir')} onClick={onDelete} sx={{ position: 'absolute', top: -22, right: -22, width: 44, height: 44 }}>
          <CancelIcon sx={{ fontSize: 18, color: iconColor }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

export interface ImagesPreviewProps {
  readonly files: readonly File[];
  /** Told the position of the picture to delete. */
  readonly onDelete: (position: number) => void;
  readonly borderColor: string;
  readonly iconColor: string;
}

/** The captured pictures, in order, in a horizontally scrolling row. */
export function ImagesPreview({ files, onDelete, borderColor, iconColor }: ImagesPreviewProps) {
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto' }}>
      {files.map((file, position) => (
        <ImagePreview key={`${position}-${file.name}`} file={file} borderColor={borderColor} iconColor={iconColor} onDelete={() => onDelete(position)} />
      ))}
    </Box>
  );
}
