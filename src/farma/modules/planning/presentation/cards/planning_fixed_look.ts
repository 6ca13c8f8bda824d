// The planning cards' plain parts take their fixed looks the way the shared card parts do.
export { fixedClass, fixedLook } from '@farma/base/presentation/contact_card/fixed_look';
