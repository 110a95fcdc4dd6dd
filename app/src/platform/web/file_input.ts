export interface FileInputOptions {
  readonly accept: string;
  readonly multiple?: boolean;
  /** Which camera to open directly, where the device has one. */
  readonly capture?: 'environment' | 'user';
}

// Browsers that never report a cancelled picker would leave its promise open for good.
let settlePending: (() => void) | null = null;

/**
 * Lets the user pick files with the browser's file input; an empty list when
 * the picker is cancelled, or when a newer picker opens before it settled.
 */
export function pickWithFileInput(options: FileInputOptions): Promise<File[]> {
  settlePending?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.hidden = true;
    const settle = (files: File[]) => {
      input.remove();
      if (settlePending === cancel) settlePending = null;
      resolve(files);
    };
    const cancel = () => settle([]);
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    settlePending = cancel;
    // Some mobile browsers only report a pick for an input that is in the document.
    document.body.append(input);
    input.click();
  });
}
