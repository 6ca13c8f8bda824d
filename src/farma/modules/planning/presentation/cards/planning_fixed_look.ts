// The planning cards' plain parts take their fixed looks the way the shared card parts do.
export { fixedClass, fixedLook } from '@ds/theme/fixed_look';
