/** A file input holding one chosen file of the given name, type and size (tests only). */
export function chooserWith(name: string, type: string, size: number): HTMLInputElement {
  const chooser = document.createElement('input');
  chooser.type = 'file';
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  Object.defineProperty(chooser, 'files', { value: [file], configurable: true });
  return chooser;
}
