/*
 * Opens the browser's file chooser through a hidden input and turns the chosen file into a blob
 * address; the first change or cancel event settles the promise and removes the input.
 */
import type { PhotoLibrary, PickedPhoto } from './types';

/** The web: a one-off file input for one picture; closing the chooser without a file gives null. */
export const photoLibrary: PhotoLibrary = {
  pickPhoto() {
    return new Promise<PickedPhoto | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const settle = (photo: PickedPhoto | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The browser reports an unknown type as an empty string, which becomes undefined here.
        settle(file ? { uri: URL.createObjectURL(file), mimeType: file.type || undefined } : null);
      });
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
