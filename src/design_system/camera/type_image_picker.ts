import { enumOf, type MemberOf } from '@core/enums/enum_member';

/** `single`: at most one photo is shown; `multi`: a scrolling row of photos. */
export const TypeImagePicker = enumOf('TypeImagePicker', ['single', 'multi']);
export type TypeImagePicker = MemberOf<typeof TypeImagePicker>;
