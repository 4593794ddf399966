/** The text of an Ionic input after a keystroke, as typed (nothing trimmed). */
export function inputValue(event: Event): string {
  return (event.target as HTMLIonInputElement).value?.toString() ?? '';
}

/**
 * The first failing check's message, or undefined when all pass. Only the empty text fails a
 * field: nothing is trimmed and no address form is tested.
 */
export function firstProblem(
  checks: readonly (readonly [failed: boolean, message: string])[],
): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
