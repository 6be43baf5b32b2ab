/**
 * A key filter for digit-only fields: a key that would insert anything but a digit is cancelled,
 * Enter included; editing keys (Backspace, Delete, arrows, Tab) and shortcuts pass. Pasted text
 * gets through and meets the field's pattern rule.
 */
export function numberOnlyValidation(event: Event): void {
  if (event.type === 'keydown') {
    const { key, ctrlKey, metaKey, altKey } = event as KeyboardEvent;
    if (ctrlKey || metaKey || altKey) return;
    if (key === 'Enter' || (typeof key === 'string' && key.length === 1 && !isDigit(key))) event.preventDefault();
    return;
  }
  // Soft keyboards often send no usable key; the text they insert is checked instead.
  const { inputType, data } = event as InputEvent;
  if (inputType === 'insertText' && typeof data === 'string' && ![...data].every(isDigit)) event.preventDefault();
}

function isDigit(character: string): boolean {
  return /^[0-9]$/.test(character);
}
