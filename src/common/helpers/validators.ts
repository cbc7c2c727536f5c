import { tr } from '@/core/i18n';

// The patterns are the agency's own; they are not anchored where the forms never anchored them.
const EMAIL =
  // eslint-disable-next-line no-control-regex -- a quoted local part and an address literal allow control characters
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{6,}$/;
const ENGLISH_NAME = /^[a-zA-Z\s]+$/;

/** Validators give undefined for a valid value, else the message to show, in the current language. */
export function validateEmail(value: string): string | undefined {
  if (value === '' || !EMAIL.test(value)) return tr('pleaseentervalidemail');
  return undefined;
}

export function validatePassword(value: string): string | undefined {
  if (value === '') return tr('pleaseenterpassword');
  if (value.length < 8) return tr('pleaseentermaximumsixcharacter');
  if (!PASSWORD.test(value)) return tr('itshoudcontaineupperlower');
  return undefined;
}

export function validateFirstName(value: string): string | undefined {
  if (value === '') return tr('pleaseentername');
  if (!ENGLISH_NAME.test(value)) return tr('pleaseuseonlyenglish');
  if (value.length < 3) return tr('pleaseentermaximumthreecharacter');
  return undefined;
}
