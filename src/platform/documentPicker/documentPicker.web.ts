import type { DocumentPick } from './types';

// The browser's own file dialog stands in for the phone's document picker. The file is handed on
// as a "blob:" address of the chosen File, which the HTTP layer reads back into a real file part
// when it uploads; its type is what the browser tells from the file, as on the phone.
export function pickDocument(): Promise<DocumentPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker-input');

    let settled = false;
    const finish = (pick: DocumentPick) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true });
        return;
      }
      finish({
        cancelled: false,
        file: { name: file.name, uri: URL.createObjectURL(file), mimeType: file.type, size: file.size },
      });
    });
    // Closing the file dialog without a choice fires "cancel" on the input.
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
}
