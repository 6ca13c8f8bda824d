/**
 * Where a segmentation controller stands. The screens test the position: 1 (`DELETE`) follows a
 * deleted answer, 2 (`SAVE`) a saved questionnaire. The members keep this order.
 */
export enum SegmentacaoStatus {
  INITIAL,
  DELETE,
  SAVE,
}

/** Which write failed, for the warning the screen shows. */
export enum SegmentacaoFalha {
  SALVAR = 'SALVAR',
  EXCLUIR = 'EXCLUIR',
}
