const EMAIL = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** E-mail address check (letters, digits and underscore of the basic Latin range). */
export const EMailValidator = {
  isValid(text: string): boolean {
    return EMAIL.test(text);
  },
};
