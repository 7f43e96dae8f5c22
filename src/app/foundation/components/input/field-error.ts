/** The error line a field shows when the page gives none: "Campo email non valido". */
export function defaultFieldError(label: string | null | undefined): string {
  return label ? `Campo ${label.toLowerCase()} non valido` : 'Campo non valido';
}

/** The hint under password fields of the select and the text area. */
export const PASSWORD_HINT =
  ' La password deve contenere almeno 8 caratteri, un numero ed una lettera maiuscola. ';

let nextFieldId = 0;

/** A page-unique id that ties a field to its label. */
export function fieldId(kind: string): string {
  nextFieldId += 1;
  return `app-${kind}-${nextFieldId}`;
}
