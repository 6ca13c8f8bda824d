// The home record of the representative row: the shared conversion.
export { representanteFromEntity } from '@farma/base/domain/entities/representante';
