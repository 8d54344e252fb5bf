import { logger } from '../../../engine';

/** Offers bytes to the user under a file name: a download in a browser; tests put a recorder here. */
export const saveFile = {
  save(name: string, bytes: Uint8Array): void {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc || typeof URL.createObjectURL !== 'function') { logger.warn('[saveFile] no way to save', name); return; }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
    const a = doc.createElement('a');
    a.href = url;
    a.download = name;
    a.click();
    URL.revokeObjectURL(url);
  },
};
