import { ENAction } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaAppBar } from '../detail/media_app_bar';
import { ComposerLayer } from '../composer/composer_layer';
import { MediaListCriarPage } from '../composer/media_list_criar_page';

/** The title of the editor opened on a stored presentation. */
export const EDITAR_APRESENTACAO = 'clm.editar_apresentacao';

export interface MediaEditorLayerProps {
  readonly contactId: string;
  readonly contactType: string;
  /** The presentation to edit; absent to create one. */
  readonly group?: MediaGrupoItem;
  readonly onClose: () => void;
  /** Run after a stored save, once the editor has closed. */
  readonly onFinished: () => void;
}

/** The custom-presentation editor as a page over the tab, with its app bar: creating, or editing the given presentation. */
export function MediaEditorLayer({ contactId, contactType, group, onClose, onFinished }: MediaEditorLayerProps) {
  const action = group === undefined ? ENAction.Insert : ENAction.Update;
  return (
    <ComposerLayer testId="media-criar-layer" onBack={onClose}>
      <MediaAppBar title={group === undefined ? t('clm.criar_apresentacao') : t(EDITAR_APRESENTACAO)} onBack={onClose} />
      <MediaListCriarPage contactId={contactId} contactType={contactType} group={group} action={action} onClose={onClose} onFinished={onFinished} />
    </ComposerLayer>
  );
}
