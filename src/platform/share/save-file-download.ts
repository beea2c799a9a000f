import type { ShareFile } from './share';

/** Saves a file the way a browser can: as a download under the file's own name. */
export function saveFileAsDownload(document: Document, file: ShareFile): void {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoking at once can cut a download short in some browsers.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
