/**
 * The process-wide diagnostic print: the text of every error a feature catches and swallows goes here. Start-up
 * replaces it (see the app's bootstrap); before that it prints to the console.
 */
export type DiagnosticPrint = (text: string) => void;

// eslint-disable-next-line no-console
const consolePrint: DiagnosticPrint = (text) => console.log(text);

let current: DiagnosticPrint = consolePrint;

export function diagnosticPrint(text: string): void {
  current(text);
}

export function setDiagnosticPrint(print: DiagnosticPrint): void {
  current = print;
}

export function currentDiagnosticPrint(): DiagnosticPrint {
  return current;
}

/** The text form of a caught failure, as features pass it on. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
