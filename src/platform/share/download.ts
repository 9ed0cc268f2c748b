// Long enough for the browser to start reading the blob after the click.
const REVOKE_DELAY_MS = 60_000;

/** Hands a file to the user as a download. */
export function downloadFile(data: Blob, fileName: string, doc: Document = document): void {
  const url = URL.createObjectURL(data);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  }
}
