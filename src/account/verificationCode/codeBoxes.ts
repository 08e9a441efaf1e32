export const CODE_LENGTH = 4;

export type CodeParent = 'white' | 'black' | string;

/** The character each of the four boxes shows. */
export function codeBoxes(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
}

/** The box that waits for the next character while the input has focus; none when the code is full. */
export function currentBox(code: string, focused: boolean): number | null {
  return focused && code.length < CODE_LENGTH ? code.length : null;
}

export function boxBorderColor(isCurrent: boolean, parent: CodeParent): 'lime' | 'gray' | 'gray50' {
  if (!isCurrent) return 'gray50';
  return parent === 'black' ? 'lime' : 'gray';
}

export function characterColor(parent: CodeParent): 'gray' | 'gray50' {
  return parent === 'white' ? 'gray' : 'gray50';
}

/** A code handed in (a link's) goes out by itself only when it is exactly four characters. */
export function sendsByItself(initialCode: string | undefined): boolean {
  return (initialCode ?? '').length === CODE_LENGTH;
}
