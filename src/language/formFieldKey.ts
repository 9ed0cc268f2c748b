let next = 0;

/** A new key for a form field: a field given a new key starts afresh. */
export function newFormFieldKey(): string {
  next += 1;
  return `form-field-${next}`;
}
