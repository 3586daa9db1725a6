/*
 * Tests the browser's file store and file opener as a pair: both receive the same `KeptFiles`, so
 * a path returned by a write can be opened by the other. A download is observed through the name
 * and address of the clicked link.
 */
import { WebDeviceFilesPort } from './device-files.port';
import { WebFileOpenerPort } from './file-opener.port';
import { KeptFiles } from './kept-files';

describe('web files and opener', () => {
  // Kept for `afterEach`, because the test assigns to these directly and restoring mocks would not
  // undo that.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('downloads the kept file under its name with the asked type, the later copy replacing the earlier, and revokes the address', async () => {
    vi.useFakeTimers();
    const kept = new KeptFiles();
    const files = new WebDeviceFilesPort(kept);
    const opener = new WebFileOpenerPort(kept);
    // jsdom has no object URLs.
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((b: Blob) => (blobs.push(b), `blob:${blobs.length}`));
    URL.revokeObjectURL = vi.fn();
    const downloads: [string, string][] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push([this.download, this.href]);
    });

    await files.writeFile(files.dataDirectory, 'receita.pdf', new Blob(['um']), { replace: true });
    const path = await files.writeFile(files.dataDirectory, 'receita.pdf', new Blob(['dois!']), { replace: true });
    await opener.open(path, 'application/pdf');

    expect(downloads).toEqual([['receita.pdf', 'blob:1']]);
    // Five bytes is "dois!", the second write; the first, "um", would give 2.
    expect([blobs[0].size, blobs[0].type]).toEqual([5, 'application/pdf']);
    expect(document.querySelector('a[download]')).toBeNull();
    // Gives a revocation deferred by a timer the chance to happen before the check.
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });

  it('fails to open a path nothing was written to', async () => {
    await expect(new WebFileOpenerPort(new KeptFiles()).open('data/x.pdf', 'application/pdf')).rejects.toThrow();
  });
});
